/*
 * Leads from choosing a template through a timed run to an editor for the generated sections. The
 * sections themselves tell which part is due: while they are all drafts the chooser shows, and the
 * run's finish callback replaces them, which opens the editor. Edits go through editSection into
 * the same state, so the editor draws from a single source. From there the user can export or move
 * on to the review page.
 */
import { Button, Card } from 'antd';
import { Lightbulb, LoaderCircle } from 'lucide-react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { notify } from '../shell/notices';
import { toPath } from '../shell/routes/routePaths';
import { PageColumn } from '../shell/ui/PageColumn';
import { PageHeader } from '../shell/ui/PageHeader';
import {
  allDrafts,
  draftSections,
  editSection,
  FIRST_SECTION_ID,
  generatedSections,
} from './bidGeneration/bidSections';
import { SectionEditor } from './bidGeneration/SectionEditor';
import { TemplateChooser } from './bidGeneration/TemplateChooser';
import { RunProgress, TipsCard, TitledCard } from './shared/BiddingUi';
import { useStagedRun } from './shared/useStagedRun';

/**
 * One percentage per step of 1000 ms, so the run takes five seconds and starts from 0% until the
 * first step has passed.
 */
const GENERATION_STAGES = [20, 40, 60, 80, 100] as const;
const GENERATION_STEP_MS = 1000;

const TIPS = [
  'AI已根据项目分析结果自动填充相关内容，您可以直接编辑完成',
  '建议重点检查技术方案和报价部分，确保与公司实际情况一致',
  '可以随时重新生成某个章节的内容，AI会提供不同的表述方式',
  '支持多种格式导出，建议生成后进行AI审查以提高中标率',
];

/**
 * Holds no state; the page passes in what the export and review buttons do.
 */
function CompletionBar({ onExport, onReview }: { onExport: () => void; onReview: () => void }) {
  return (
    <TitledCard
      title="标书生成完成"
      line="您可以继续编辑内容，或者导出最终版本"
      style={{ background: '#f0fdf4', borderColor: '#bbf7d0' }}
      extra={
        <div style={{ display: 'flex', gap: 8 }}>
          <Button>预览</Button>
          <Button onClick={onExport}>导出Word</Button>
          <Button type="primary" onClick={onReview}>
            进入AI审查
          </Button>
        </div>
      }
    />
  );
}

export function BidGeneration() {
  const navigate = useNavigate();
  // The empty string means that no template is chosen, which keeps the start button disabled.
  const [templateId, setTemplateId] = useState('');
  const [sections, setSections] = useState(draftSections);
  // Typed as a plain string so that the id of another section can be stored when the user
  // activates it.
  const [activeId, setActiveId] = useState<string>(FIRST_SECTION_ID);
  const run = useStagedRun(GENERATION_STAGES, GENERATION_STEP_MS, () => {
    // Every template yields the same prepared sections.
    setSections(generatedSections());
    notify.success('生成完成', 'AI已成功生成标书内容，请查看并编辑');
  });
  // Derived from the sections and not stored, so it cannot disagree with them. During the run the
  // sections are still drafts, and the chooser stays above the progress with its start disabled.
  const choosing = allDrafts(sections);
  // Needs both conditions: generated sections and a run that has ended.
  const editing = !choosing && !run.running;

  // An edit is applied to the current sections handed to the updater, so edits in quick succession
  // build on each other and do not start from an older render's list.
  return (
    <PageColumn>
      <PageHeader
        title="智能标书生成"
        subtitle="基于AI分析结果，智能生成专业标书内容，支持实时编辑和多格式导出"
      />
      {choosing && (
        <TemplateChooser
          chosenId={templateId}
          onChoose={setTemplateId}
          startDisabled={!templateId || run.running}
          onStart={run.start}
        />
      )}
      {run.running && (
        <Card>
          <RunProgress
            icon={LoaderCircle}
            spin
            title="AI正在生成标书内容..."
            line="请稍候，这个过程需要几分钟时间"
            progress={run.progress}
          />
        </Card>
      )}
      {editing && (
        <>
          <SectionEditor
            sections={sections}
            activeId={activeId}
            onActivate={setActiveId}
            onEdit={(content) => setSections((current) => editSection(current, activeId, content))}
          />
          {/* The export is a notice only: no file is written. */}
          <CompletionBar
            onExport={() => notify.success('导出成功', '标书已导出为Word文档')}
            onReview={() => navigate(toPath('bidding.review'))}
          />
        </>
      )}
      <TipsCard title="智能生成提示" icon={Lightbulb} lines={TIPS} />
    </PageColumn>
  );
}
