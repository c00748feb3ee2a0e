/*
 * Presents service templates as an overview, a script tab with filters and four descriptive tabs.
 * The loaded file is merged into one template list, that list is filtered once, and both the
 * recommended cards and the script cards are taken from the result. Filters set on the script tab
 * therefore also narrow the recommendations on the overview. Opening a script card puts its
 * template into state, which the dialog at the end of the page reads.
 */
import { Button, Input, Select, Tabs } from 'antd';
import { Plus, Search } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { toPath } from '../shell/routes/routePaths';
import { OutlineHeading } from '../shell/ui/OutlineHeading';
import { PageHeader } from '../shell/ui/PageHeader';
import { ScriptTemplateDialog } from './templateCenter/ScriptTemplateDialog';
import { ALL, filterTemplates, mergeTemplates, type ServiceTemplate } from './templateCenter/serviceTemplate';
import { RecommendedCard, ScriptCard } from './templateCenter/TemplateCards';
import styles from './templateCenter/templateCenter.module.css';
import { getTemplateTypeIcon } from './templateCenter/templateTypeIcon';
import { useTemplatesFile } from './templateCenter/useTemplatesFile';

/**
 * The industry name is both what is shown and what the filter receives, so these texts must match
 * the industries the templates carry.
 */
const INDUSTRY_OPTIONS = [
  { value: ALL, label: '全部行业' },
  ...['电商', '金融', '教育', '医疗'].map((name) => ({ value: name, label: name })),
];
/**
 * Unlike the industries, the value here is an English code and the label is display text only.
 */
const DIFFICULTY_OPTIONS = [
  { value: ALL, label: '全部难度' },
  { value: 'beginner', label: '入门' },
  { value: 'intermediate', label: '中级' },
  { value: 'advanced', label: '高级' },
];
/**
 * The key names the tab and the type picks the icon, and the two are spelled differently, as in
 * ai_configs and ai_config, so neither can stand in for the other.
 */
const PLACEHOLDER_TABS = [
  {
    key: 'workflows',
    type: 'workflow',
    label: '流程模板',
    heading: '流程模板',
    line: '可视化的客服处理流程模板',
  },
  {
    key: 'knowledge',
    type: 'knowledge',
    label: '知识模板',
    heading: '知识库模板',
    line: '行业专用的知识库结构模板',
  },
  {
    key: 'ai_configs',
    type: 'ai_config',
    label: 'AI配置',
    heading: 'AI配置模板',
    line: '不同风格的AI助手配置模板',
  },
  {
    key: 'solutions',
    type: 'complete_solution',
    label: '完整方案',
    heading: '完整解决方案',
    line: '一站式的行业客服解决方案',
  },
];
/**
 * An upper limit: with four templates left after filtering, the overview shows four cards, and
 * with ten it shows the first six in filter order.
 */
const RECOMMENDED_COUNT = 6;

export function TemplateCenter() {
  const navigate = useNavigate();
  // Null means there is no file yet, which the memo below and the loading check both rely on.
  const file = useTemplatesFile();
  const [search, setSearch] = useState('');
  const [industry, setIndustry] = useState(ALL);
  const [difficulty, setDifficulty] = useState(ALL);
  // Held in state rather than left to the tabs component, because the category buttons on the
  // overview have to switch to the script tab.
  const [tab, setTab] = useState('overview');
  // The template whose dialog is open, or null for none; closing the dialog sets it back to null.
  const [opened, setOpened] = useState<ServiceTemplate | null>(null);

  // Kept apart from the filtering so that typing in the search field does not merge the file
  // again.
  const merged = useMemo(() => (file ? mergeTemplates(file) : []), [file]);
  // The criteria are listed one by one as dependencies because the object holding them is new on
  // each render and would defeat the memo.
  const filtered = useMemo(
    () => filterTemplates(merged, { search, industry, difficulty }),
    [merged, search, industry, difficulty],
  );

  // Stands below the hooks, which have to run on each render, and above the code that reads fields
  // of the file.
  if (file === null) return <div className={styles.loading}>加载中..</div>;

  // Without statistics the figures read undefined from the empty object, and the tiles then show
  // 0.
  const statistics = file.statistics ?? {};
  // Anything other than an array counts as no categories, since the overview calls map on it.
  const categories = Array.isArray(file.categories) ? file.categories : [];
  // Taken from the filtered list, so type is a further condition on top of search, industry and
  // difficulty. If ten templates pass the filters and three are scripts, this tab shows three
  // cards.
  const scripts = filtered.filter((template) => template.type === 'script');

  // Built on each render as an element and handed to the tabs below, so it reads the page's state
  // directly without props.
  const overview = (
    <div className={styles.page}>
      <div className={styles.tiles}>
        {(
          [
            ['总模板数', statistics.totalTemplates],
            ['总下载量', statistics.totalDownloads],
            ['平均评分', statistics.averageRating],
            ['活跃用户', statistics.activeUsers],
          ] as const
        ).map(([label, value]) => (
          <div key={label} className={styles.tile} data-testid="overview-figure">
            <strong>{value ?? 0}</strong>
            <span>{label}</span>
          </div>
        ))}
      </div>
      <section className={styles.section}>
        <OutlineHeading level={2} drawnAs={3}>
          分类浏览
        </OutlineHeading>
        <div className={styles.categories}>
          {categories.map((category) => (
            <button
              key={category.id}
              type="button"
              className={styles.category}
              onClick={() => setTab('scripts')}
            >
              <span className={styles.categoryIcon}>{category.icon}</span>
              <div>{category.name}</div>
              <small>{category.count} 个模板</small>
            </button>
          ))}
        </div>
      </section>
      <section className={styles.section}>
        <div className={styles.sectionHead}>
          <h2>推荐模板</h2>
          <Button type="link">查看全部</Button>
        </div>
        <div className={styles.grid}>
          {filtered.slice(0, RECOMMENDED_COUNT).map((template) => (
            <RecommendedCard key={template.id} template={template} />
          ))}
        </div>
      </section>
    </div>
  );

  // These fields write to the page's state, so their values hold when the user moves to another
  // tab and back.
  const scriptTab = (
    <div className={styles.page}>
      <div className={styles.filters}>
        <Input
          prefix={<Search size={14} />}
          placeholder="搜索话术模板..."
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          style={{ flex: 1 }}
        />
        <Select
          aria-label="行业"
          placeholder="选择行业"
          value={industry}
          onChange={setIndustry}
          options={INDUSTRY_OPTIONS}
          style={{ width: 140 }}
        />
        <Select
          aria-label="难度"
          placeholder="选择难度"
          value={difficulty}
          onChange={setDifficulty}
          options={DIFFICULTY_OPTIONS}
          style={{ width: 140 }}
        />
      </div>
      <div className={styles.grid}>
        {scripts.map((template) => (
          <ScriptCard key={template.id} template={template} onOpen={() => setOpened(template)} />
        ))}
      </div>
    </div>
  );

  // The dialog is rendered whether or not a template is opened and gets null in the closed state.
  return (
    <div className={styles.page}>
      <PageHeader
        look="service"
        title="模板中心"
        subtitle="标准化配置模板，快速搭建专业客服系统"
        extra={
          <Button
            type="primary"
            icon={<Plus size={14} />}
            onClick={() => navigate(toPath('customer.templateEditor'))}
          >
            创建模板
          </Button>
        }
      />
      <Tabs
        activeKey={tab}
        onChange={setTab}
        items={[
          { key: 'overview', label: '概览', children: overview },
          { key: 'scripts', label: '话术模板', children: scriptTab },
          ...PLACEHOLDER_TABS.map(({ key, type, label, heading, line }) => ({
            key,
            label,
            children: (
              <div className={styles.placeholder}>
                {getTemplateTypeIcon(type, 40)}
                <h2>{heading}</h2>
                <p>{line}</p>
              </div>
            ),
          })),
        ]}
      />
      <ScriptTemplateDialog template={opened} onClose={() => setOpened(null)} />
    </div>
  );
}
