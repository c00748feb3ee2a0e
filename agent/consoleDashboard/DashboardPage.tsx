import { Button } from 'antd';
import { Plus } from 'lucide-react';
import { useAuth } from '../../shell/auth/AuthProvider';
import { useRouteNav } from '../../shell/ui/useRouteNav';
import { LoadingRing } from '../LoadingRing';
import { AgentActivityCard } from './AgentActivityCard';
import styles from './consoleDashboard.module.css';
import { agentCategories, creditsOf } from './dashboardData';
import { EmployeesCard } from './EmployeesCard';
import { FigureCards } from './FigureCards';
import { AgentCategoryCard, AgentUsageTrend, CreditUsageTrend } from './UsageCharts';
import { useDashboardLists } from './useDashboardLists';

export function DashboardPage() {
  const { subscription } = useAuth();
  const { go } = useRouteNav();
  const { data } = useDashboardLists();
  if (!data) return <LoadingRing />;

  const { agents, employees } = data;
  const credits = creditsOf(subscription);
  const toAgent = () => go('agent.superAgent');
  const toEmployees = () => go('employees');

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16 }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 24 }}>控制台</h1>
          <p style={{ margin: '4px 0 0', color: 'rgba(0, 0, 0, 0.45)' }}>欢迎回到QuorvaneAI Agent平台</p>
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <Button>导出报告</Button>
          <Button type="primary" icon={<Plus size={14} />} onClick={toAgent}>
            创建 Agent
          </Button>
        </div>
      </header>
      <FigureCards
        figures={{
          totalAgents: agents.length,
          activeAgents: agents.filter((agent) => agent.is_active).length,
          usedCredits: credits.used,
          monthlyCredits: credits.monthly,
        }}
      />
      <div className={styles.mainRow}>
        <div className={styles.column}>
          <AgentUsageTrend />
          <CreditUsageTrend />
        </div>
        <div className={styles.column}>
          <AgentCategoryCard categories={agentCategories(agents)} />
          <EmployeesCard employees={employees} onOpenEmployees={toEmployees} />
        </div>
      </div>
      <AgentActivityCard agents={agents} onCreateAgent={toAgent} />
    </div>
  );
}
