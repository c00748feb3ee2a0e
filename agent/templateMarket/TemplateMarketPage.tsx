/*
 * Shows the template market: a filter bar, the featured and the other templates in two grids, and
 * one shared preview dialog. The loaded list stays untouched in the query; the visible list is
 * computed from it and `filters` on each render, so the two cannot drift apart. Cards and dialog
 * both report back here, where a template is either previewed or used. Using one closes the
 * preview, then opens the chat frame page or shows a success notice.
 */
import { Button } from 'antd';
import { LayoutGrid, SearchX, Star } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { notices } from '../../shell/notices';
import { FilterBar } from '../../shell/ui/FilterBar';
import { PageHeader } from '../../shell/ui/PageHeader';
import { AGENT_FILTER_LOOK } from '../agentFilterLook';
import { CHAT_FRAME_PATH } from '../chatFrame/chatFramePath';
import { EmptyState } from '../EmptyState';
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
  type TemplateSort,
} from './agentTemplate';
import { TemplateCard } from './TemplateCard';
import { TemplatePreview } from './TemplatePreview';
import styles from './templateMarket.module.css';
import { useTemplates } from './useTemplates';

export function TemplateMarketPage() {
  const navigate = useNavigate();
  const { data: templates } = useTemplates();
  const [filters, setFilters] = useState<TemplateFilters>(DEFAULT_FILTERS);
  // Kept apart from `previewOpen` so that closing leaves the template in place: the dialog still
  // has its content while it fades out.
  const [previewed, setPreviewed] = useState<AgentTemplate | null>(null);
  const [previewOpen, setPreviewOpen] = useState(false);
  // Stands after the hooks, since React needs them called in the same order on every render. An
  // empty list is truthy and passes, so a load that gave nothing ends in the empty state, not in
  // an endless ring.
  if (!templates) return <LoadingRing />;

  // Merges over the current filters: `change({ search: 'a' })` keeps category, industry and sort.
  const change = (patch: Partial<TemplateFilters>) => setFilters((current) => ({ ...current, ...patch }));
  const shown = filterTemplates(templates, filters);
  const applyTemplate = (template: AgentTemplate) => {
    // Also runs for a click on a card, where the preview is already closed and this changes
    // nothing.
    setPreviewOpen(false);
    if (opensChatFrame(template)) navigate(CHAT_FRAME_PATH);
    else notices.success(`正在使用模板 "${template.name}" 创建 Agent...`);
  };
  const preview = (template: AgentTemplate) => {
    setPreviewed(template);
    setPreviewOpen(true);
  };
  // The label names the list for assistive technology and matches the heading above it.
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
      <PageHeader look="plain" title="模板市场" subtitle="200+ 行业模板中选择，快速创建专属AI Agent" />
      <FilterBar
        look={AGENT_FILTER_LOOK}
        placeholder="搜索模板名称或描述.."
        search={filters.search}
        onSearch={(search) => change({ search })}
        selects={[
          {
            label: '类别',
            value: filters.category,
            options: agentTemplateCategories,
            onChange: (category) => change({ category }),
          },
          {
            label: '行业',
            value: filters.industry,
            options: agentTemplateIndustries,
            onChange: (industry) => change({ industry }),
          },
          {
            label: '排序',
            value: filters.sort,
            options: agentTemplateSortOptions,
            // The cast narrows the select's value to the sort type; it holds because the options
            // come from the list that type is derived from.
            onChange: (sort) => change({ sort: sort as TemplateSort }),
          },
        ]}
      />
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
        <EmptyState
          icon={SearchX}
          title="没有找到匹配的模板"
          line="试试调整搜索条件或筛选条件"
          action={
            <Button onClick={() => change({ search: '', category: ALL, industry: ALL })}>清除筛选</Button>
          }
        />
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
