import { Button, Input, Select } from 'antd';
import { LayoutGrid, Search, SearchX, Star } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { notices } from '../../shell/notices';
import { CHAT_FRAME_PATH } from '../chatFrame/chatFramePath';
import { LoadingRing } from '../LoadingRing';
import {
  type AgentTemplate,
  ALL,
  agentTemplateCategories,
  agentTemplateIndustries,
  agentTemplateSortOptions,
  DEFAULT_FILTERS,
  filterTemplates,
  opensChatFrame,
  type TemplateFilters,
} from './agentTemplate';
import { TemplateCard } from './TemplateCard';
import { TemplatePreview } from './TemplatePreview';
import styles from './templateMarket.module.css';
import { useTemplates } from './useTemplates';

const FILTER_SELECTS: readonly {
  key: 'category' | 'industry' | 'sort';
  label: string;
  values: readonly string[];
}[] = [
  { key: 'category', label: '类别', values: agentTemplateCategories },
  { key: 'industry', label: '行业', values: agentTemplateIndustries },
  { key: 'sort', label: '排序', values: agentTemplateSortOptions },
];

export function TemplateMarketPage() {
  const navigate = useNavigate();
  const { data: templates } = useTemplates();
  const [filters, setFilters] = useState<TemplateFilters>(DEFAULT_FILTERS);
  const [previewed, setPreviewed] = useState<AgentTemplate | null>(null);
  const [previewOpen, setPreviewOpen] = useState(false);
  if (!templates) return <LoadingRing />;

  const change = (patch: Partial<TemplateFilters>) => setFilters((current) => ({ ...current, ...patch }));
  const shown = filterTemplates(templates, filters);
  const applyTemplate = (template: AgentTemplate) => {
    setPreviewOpen(false);
    if (opensChatFrame(template)) navigate(CHAT_FRAME_PATH);
    else notices.success(`正在使用模板 "${template.name}" 创建 Agent...`);
  };
  const preview = (template: AgentTemplate) => {
    setPreviewed(template);
    setPreviewOpen(true);
  };
  const grid = (list: AgentTemplate[], label: string) => (
    <ul className={styles.grid} aria-label={label}>
      {list.map((template) => (
        <li key={template.id}>
          <TemplateCard
            template={template}
            onPreview={() => preview(template)}
            onUse={() => applyTemplate(template)}
          />
        </li>
      ))}
    </ul>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <header>
        <h1 style={{ margin: 0, fontSize: 24 }}>模板市场</h1>
        <p style={{ margin: '4px 0 0', color: 'rgba(0, 0, 0, 0.45)' }}>
          200+ 行业模板中选择，快速创建专属AI Agent
        </p>
      </header>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Input
          prefix={<Search size={14} aria-hidden />}
          placeholder="搜索模板名称或描述.."
          value={filters.search}
          onChange={(event) => change({ search: event.target.value })}
          style={{ flex: 1, minWidth: 220 }}
        />
        {FILTER_SELECTS.map(({ key, label, values }) => (
          <Select
            key={key}
            aria-label={label}
            value={filters[key]}
            onChange={(value: string) => change({ [key]: value })}
            options={values.map((value) => ({ value, label: value }))}
            style={{ width: 140 }}
          />
        ))}
      </div>
      <h2 className={styles.section}>
        <Star size={18} aria-hidden />
        精选模板
      </h2>
      {grid(
        shown.filter((template) => template.is_featured),
        '精选模板',
      )}
      <h2 className={styles.section}>
        <LayoutGrid size={18} aria-hidden />
        所有模板
      </h2>
      {grid(
        shown.filter((template) => !template.is_featured),
        '所有模板',
      )}
      {shown.length === 0 && (
        <div className={styles.empty}>
          <SearchX size={40} aria-hidden />
          <strong>没有找到匹配的模板</strong>
          <span>试试调整搜索条件或筛选条件</span>
          <Button onClick={() => change({ search: '', category: ALL, industry: ALL })}>清除筛选</Button>
        </div>
      )}
      <TemplatePreview
        template={previewed}
        open={previewOpen}
        onClose={() => setPreviewOpen(false)}
        onUse={applyTemplate}
      />
    </div>
  );
}
