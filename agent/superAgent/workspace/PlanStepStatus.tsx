import { CircleCheck } from 'lucide-react';
import { useEffect, useState } from 'react';
import { GradientSpinner } from '../../../shell/ui/GradientSpinner';
import { formatDuration } from '../events/agentUtils';
import styles from './workspace.module.css';

const TICK_MS = 1000;

export function PlanStatusIcon({ status }: { status: string }) {
  if (status === 'not_started') return <span className={styles.pulseDot} data-status={status} />;
  if (status === 'in_progress') return <GradientSpinner />;
  if (status === 'completed')
    return <CircleCheck size={16} className={styles.checkIcon} data-status={status} aria-label="已完成" />;
  return null;
}

/** Seconds since the step began to run; a new title while running starts the count again. */
export function useStepSeconds(title: string, status: string): number | undefined {
  const running = status === 'in_progress' && title !== '';
  const [count, setCount] = useState<{ title: string; seconds: number }>();
  useEffect(() => {
    if (!running) return;
    setCount({ title, seconds: 0 });
    const timer = setInterval(
      () => setCount((last) => (last ? { ...last, seconds: last.seconds + 1 } : last)),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [running, title]);
  if (!running) return undefined;
  // Until the effect has restarted the count for a new title, the new step has run for 0 s.
  return count?.title === title ? count.seconds : 0;
}

export function PlanStepStatus({ title, status }: { title: string; status: string }) {
  const seconds = useStepSeconds(title, status);
  return (
    <div className={styles.stepLine}>
      <PlanStatusIcon status={status} />
      <span className={styles.stepTitle}>{title}</span>
      {seconds !== undefined && <span className={styles.stepTime}>{formatDuration(seconds)}执行中</span>}
    </div>
  );
}
