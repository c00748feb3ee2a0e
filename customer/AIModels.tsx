/*
 * Shows the AI model page: counters and model cards in the first tab, then the knowledge base, the
 * training history and the A/B tests, all drawn from one query result. The page's own state is
 * just the model being configured and whether its dialog is open. A card's configure action sets
 * both, and closing the dialog resets both.
 */
import { Button, Tabs } from 'antd';
import { BookOpen, Bot, Database, Target } from 'lucide-react';
import { useState } from 'react';
import { PageHeader } from '../shell/ui/PageHeader';
import { ABTestCard } from './aiModels/ABTestCard';
import { type AIModelRecord, modelCounters } from './aiModels/aiModelsData';
import { KnowledgeTab } from './aiModels/KnowledgeTab';
import { ModelCard } from './aiModels/ModelCard';
import { ModelConfigDialog } from './aiModels/ModelConfigDialog';
import { TrainingRecordCard } from './aiModels/TrainingRecordCard';
import { useAIModelsQuery } from './aiModels/useAIModelsQuery';
import { ServiceCounters } from './ServiceCounters';
import styles from './servicePages.module.css';
import { FirstLoadSpinner, LoadFailure } from './serviceStates';

const doNothing = () => {};

/** The AI models of the shipped file, read again every 30 s; nothing on the page is saved. */
export function AIModels() {
  // This hook and the two below must stay above the early returns, because React needs the same
  // hooks in the same order on every render.
  const { data, isPending } = useAIModelsQuery();
  // Holds the record itself and not its id, so the dialog keeps the model as it was when clicked,
  // even if a reload brings a new list meanwhile.
  const [selected, setSelected] = useState<AIModelRecord | null>(null);
  // Kept apart from the selection because the dialog stays rendered while closed; it is then given
  // a null model with open set to false.
  const [dialogOpen, setDialogOpen] = useState(false);

  // A failed reload keeps the models shown; the failure view is for a page with nothing yet.
  if (!data && isPending) return <FirstLoadSpinner />;
  // Reached with no data and nothing pending, so the first load has ended without a result. Below
  // this line data is defined, which the rest of the page relies on.
  if (!data) return <LoadFailure />;

  // Worked out from the current data on each render, so the counters follow a reload without any
  // state that could fall behind the cards.
  const counters = modelCounters(data);
  // React batches both updates into one render, so the dialog never sees itself open with the
  // model already cleared.
  const closeDialog = () => {
    setDialogOpen(false);
    setSelected(null);
  };

  // An element and not a component declared here: a component type created anew on each render
  // would make React remount every card, losing any state inside.
  const modelsTab = (
    <div className={styles.stack}>
      <ServiceCounters
        counters={[
          { label: '活跃模型', value: String(counters.activeModels), icon: Bot, color: '#2563eb' },
          { label: '平均准确率', value: `${counters.averageAccuracy}%`, icon: Target, color: '#16a34a' },
          {
            label: '训练样本',
            value: counters.totalSamples.toLocaleString(),
            icon: Database,
            color: '#7c3aed',
          },
          {
            label: '知识文档',
            value: counters.knowledgeDocuments.toLocaleString(),
            icon: BookOpen,
            color: '#ea580c',
          },
        ]}
      />
      <div className={styles.grid}>
        {data.models.map((model) => (
          <ModelCard
            key={model.id}
            model={model}
            onConfigure={() => {
              // The model and the open flag take effect in the same render, so the dialog does not
              // open first with null or with an earlier choice.
              setSelected(model);
              setDialogOpen(true);
            }}
            onTrain={doNothing}
          />
        ))}
      </div>
    </div>
  );

  // The tabs keep their own active key: defaultActiveKey counts only when they mount, so a reload
  // of the data does not throw the user back to the first tab.
  return (
    <div className={styles.page}>
      <PageHeader
        look="service"
        title="AI模型管理"
        subtitle="管理AI模型配置、训练和性能监控"
        extra={
          <>
            <Button>导入模型</Button>
            <Button type="primary">新增模型</Button>
          </>
        }
      />
      <Tabs
        defaultActiveKey="models"
        items={[
          { key: 'models', label: '模型管理', children: modelsTab },
          {
            key: 'knowledge',
            label: '知识库',
            children: <KnowledgeTab knowledgeBase={data.knowledgeBase} />,
          },
          {
            key: 'training',
            label: '训练历史',
            children: (
              <div className={styles.grid}>
                {data.trainingHistory.map((record) => (
                  <TrainingRecordCard key={record.id} record={record} models={data.models} />
                ))}
              </div>
            ),
          },
          {
            key: 'abTests',
            label: 'A/B测试',
            children: (
              <div className={styles.stack}>
                {data.abTests.map((test) => (
                  <ABTestCard key={test.id} test={test} />
                ))}
              </div>
            ),
          },
        ]}
      />
      <ModelConfigDialog model={selected} open={dialogOpen} onClose={closeDialog} />
    </div>
  );
}
