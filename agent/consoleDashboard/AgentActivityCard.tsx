/*
 * Shows the front of the agent list as rows with description, category, usage and running state,
 * or an empty state whose button calls onCreateAgent when there are no agents. The card fetches
 * and sorts nothing; the page hands it the loaded list. A blank category falls back to the same
 * UNCATEGORISED name that the category counts use, so a row and the category card name the group
 * alike.
 */
import { Button, Tag } from 'antd';
import { Bot, CirclePause, CirclePlay, Plus } from 'lucide-react';
import { SectionCard } from '../../shell/ui/SectionCard';
import { EmptyState } from '../EmptyState';
import styles from './consoleDashboard.module.css';
import { type AgentRecord, UNCATEGORISED } from './dashboardData';

/**
 * Row limit: 6 agents give 5 rows, and the sixth is left out without a hint.
 */
const SHOWN = 5;

export function AgentActivityCard({
  agents,
  onCreateAgent,
}: {
  /**
   * Rows keep this order and are cut from the front, so the caller decides which agents count as
   * recent.
   */
  agents: readonly AgentRecord[];
  onCreateAgent: () => void;
}) {
  return (
    <SectionCard look="flush" title="最近的 Agent 活动" description="最近创建的 Agent">
      {agents.length === 0 ? (
        <EmptyState
          icon={Bot}
          title="暂无Agent"
          line="创建您的第一个AI Agent，开始您的AI之旅"
          action={
            <Button type="primary" icon={<Plus size={14} />} onClick={onCreateAgent}>
              创建第一个Agent
            </Button>
          }
        />
      ) : (
        agents.slice(0, SHOWN).map((agent) => (
          <div key={agent.id} className={styles.row} data-testid="dashboard-agent">
            <Bot size={28} aria-hidden />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontWeight: 500 }}>{agent.name}</div>
              <div style={{ color: 'rgba(0, 0, 0, 0.45)', fontSize: 12 }}>
                {agent.description || '暂无描述'}
              </div>
              <div style={{ marginTop: 4 }}>
                <Tag variant="outlined">{agent.category || UNCATEGORISED}</Tag>
                <span style={{ fontSize: 12 }}>使用 {agent.usage_count} 点</span>
              </div>
            </div>
            {agent.is_active ? (
              <span style={{ color: '#16b47f', display: 'flex', alignItems: 'center', gap: 4 }}>
                <CirclePlay size={14} aria-hidden />
                运行中
              </span>
            ) : (
              <span style={{ color: 'rgba(0, 0, 0, 0.45)', display: 'flex', alignItems: 'center', gap: 4 }}>
                <CirclePause size={14} aria-hidden />
                已暂停
              </span>
            )}
          </div>
        ))
      )}
    </SectionCard>
  );
}
