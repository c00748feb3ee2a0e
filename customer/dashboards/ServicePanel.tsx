import type { CSSProperties, ReactNode } from 'react';
import { SectionCard } from '../../shell/ui/SectionCard';
import rise from '../risesIn.module.css';

interface ServicePanelProps {
  title?: ReactNode;
  /** Seconds before the panel slides in, for panels that enter one after another. */
  delay?: number;
  testId?: string;
  children: ReactNode;
}

const ROOM: CSSProperties = { padding: '16px 20px', minWidth: 0 };
const TITLE: CSSProperties = { margin: '0 0 12px', display: 'flex', alignItems: 'center', gap: 8 };

/** A card of the customer-service dashboards, sliding in after `delay` where given. */
export function ServicePanel({ title, delay, testId, children }: ServicePanelProps) {
  return (
    <SectionCard
      look="flush"
      title={title}
      testId={testId}
      titleStyle={TITLE}
      className={delay === undefined ? undefined : rise.risesIn}
      style={
        delay === undefined
          ? ROOM
          : ({ ...ROOM, '--rise-duration': '0.6s', animationDelay: `${delay}s` } as CSSProperties)
      }
    >
      {children}
    </SectionCard>
  );
}
