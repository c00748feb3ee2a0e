/*
 * Lists the plan's stages, each with its own numbered steps. Numbering restarts at 1 in every
 * stage because it comes from the step's index there. Stages are keyed by name, so names need to
 * be unique within a plan.
 */
import type { PlanStage } from '../events/agentTypes';
import styles from './dialogue.module.css';

export function PlanList({ planList }: { planList: PlanStage[] }) {
  return (
    <div data-testid="plan-list">
      <div className={styles.planTitle}>任务计划</div>
      <ul>
        {planList.map((stage) => (
          <li key={stage.name} className={styles.planStage}>
            {stage.name}
            <ol className={styles.planSteps}>
              {stage.list.map((step, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: steps are fixed for a plan and may repeat
                <li key={index}>
                  {index + 1}.{step}
                </li>
              ))}
            </ol>
          </li>
        ))}
      </ul>
    </div>
  );
}
