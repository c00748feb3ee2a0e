/*
 * Draws the plan's progress as a panel that shows the current step when folded and a timeline of
 * every stage when open. PlanHead is rendered twice: once as an invisible copy that keeps the
 * folded panel's room in the layout, and once inside the real panel. usePanelHeight measures the
 * real content through two refs and returns a pixel height for the panel's style. Opening is
 * driven by the button in the head or, through the ref handle, by a parent.
 */
import { Timeline } from 'antd';
import { ChevronUp } from 'lucide-react';
import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { AgentPlan } from '../events/agentTypes';
import { PlanStatusIcon, PlanStepStatus } from './PlanStepStatus';
import styles from './workspace.module.css';
import { currentPlanIndex } from './workspaceLists';

export interface PlanViewHandle {
  openPlanView(): void;
  closePlanView(): void;
  togglePlanView(): void;
}

const MEASURE_EVERY_MS = 30;
/**
 * Stands in for the head block's height when it measures 0 or isn't mounted.
 */
const FOLDED_FALLBACK_PX = 63;
const FOLDED_EXTRA_PX = 32;

interface PlanHeadProps {
  plan: AgentPlan;
  open?: boolean;
  /** Absent on the invisible copy that holds the folded panel's room. */
  onToggle?: () => void;
}

/**
 * Without onToggle it renders no button and no test ids, so queries by test id find only the real
 * head; open is then undefined as well, which keeps the copy in its folded form.
 */
function PlanHead({ plan, open, onToggle }: PlanHeadProps) {
  // A zero-based index, hence the + 1 in the text: index 1 of 3 stages reads 2 / 3.
  const current = currentPlanIndex(plan);
  return (
    <>
      <div className={styles.planHeader}>
        <span data-testid={onToggle ? 'plan-progress' : undefined}>
          任务进度 {current + 1} / {plan.stages.length}
        </span>
        {onToggle && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={open ? '收起任务进度' : '展开任务进度'}
            aria-expanded={open}
            onClick={onToggle}
          >
            <ChevronUp size={16} aria-hidden style={open ? { transform: 'rotate(180deg)' } : undefined} />
          </button>
        )}
      </div>
      {!open && (
        <div data-testid={onToggle ? 'plan-step' : undefined}>
          <PlanStepStatus title={plan.stages[current] ?? ''} status={plan.stepStatus[current] ?? ''} />
        </div>
      )}
    </>
  );
}

/** Keeps the floating panel as tall as its folded block or its whole content, measured at most every 30 ms. */
function usePanelHeight(open: boolean, plan?: AgentPlan) {
  const contentRef = useRef<HTMLDivElement>(null);
  const firstRef = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, so the panel starts without an explicit height.
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const content = contentRef.current;
    // Without a plan nothing is mounted to measure; plan is a dependency, so the effect runs again
    // once one arrives.
    if (!plan || !content) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const measure = () => {
      // Clearing the handle first lets the next resize schedule a new measurement; otherwise
      // schedule would see a pending timer for good.
      timer = undefined;
      const first = firstRef.current?.offsetHeight || FOLDED_FALLBACK_PX;
      // Folded, a head block of 48 px gives 48 + 32 = 80 px, and one that measures 0 gives 63 + 32
      // = 95 px.
      setHeight(open ? content.offsetHeight : first + FOLDED_EXTRA_PX);
    };
    const schedule = () => {
      if (timer === undefined) timer = setTimeout(measure, MEASURE_EVERY_MS);
    };
    // Measures once even where ResizeObserver doesn't exist; there, later changes count only when
    // open or plan changes.
    schedule();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    observer?.observe(content);
    return () => {
      // A timer left running would measure with the old value of open and overwrite the new
      // height.
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [open, plan]);
  return { contentRef, firstRef, height };
}

/** The plan under the tabs: its current step with a timer, unfolding into every stage. */
export function PlanView({ plan, ref }: { plan?: AgentPlan; ref?: Ref<PlanViewHandle> }) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      // The setters work without a plan too: open is kept, and the panel appears unfolded when a
      // plan arrives.
      openPlanView: () => setOpen(true),
      closePlanView: () => setOpen(false),
      togglePlanView: () => setOpen((was) => !was),
    }),
    [],
  );
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const { contentRef, firstRef, height } = usePanelHeight(open, plan);
  if (!plan) return null;
  return (
    <div className={styles.planPlaceholder}>
      <div className={styles.planGhost} aria-hidden>
        <PlanHead plan={plan} />
      </div>
      <div className={styles.planPanel} style={{ height }} data-testid="plan-view">
        <div ref={contentRef} className={styles.planContent}>
          <div ref={firstRef}>
            <PlanHead plan={plan} open={open} onToggle={() => setOpen((was) => !was)} />
          </div>
          {open && (
            <Timeline
              className={styles.planTimeline}
              items={plan.stages.map((stage, index) => ({
                key: `${index}-${stage}`,
                icon: <PlanStatusIcon status={plan.stepStatus[index] ?? ''} />,
                content: (
                  <div>
                    <div>{stage}</div>
                    <div className={styles.stepText}>{plan.steps[index] ?? ''}</div>
                  </div>
                ),
              }))}
            />
          )}
        </div>
      </div>
    </div>
  );
}
