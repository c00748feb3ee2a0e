/*
 * Puts the console dashboard together from the two sample lists and the signed-in user's
 * subscription. The lists come from useDashboardLists and the credits from creditsOf; the page
 * derives the counts and categories and passes plain values and callbacks down, so the cards
 * neither load data nor navigate by themselves.
 */
import { Button } from 'antd';
import { Plus } from 'lucide-react';
import { useAuth } from '../../shell/auth/AuthProvider';
import { useRouteNav } from '../../shell/routes/useRouteNav';
import { PageHeader } from '../../shell/ui/PageHeader';
import { LoadingRing } from '../LoadingRing';
import { AgentActivityCard } from './AgentActivityCard';
import { AgentCategoryCard, AgentUsageTrend, CreditUsageTrend } from './ChartCards';
import styles from './consoleDashboard.module.css';
import { agentCategories, askDashboardListsEarly, creditsOf } from './dashboardData';
import { EmployeesCard } from './EmployeesCard';
import { FigureCards } from './FigureCards';
import { useDashboardLists } from './useDashboardLists';

// Runs once when this module is first evaluated, before any render, so importing the page is
// enough to start both requests. Moved into the component, it would start them later and again on
// each render.
askDashboardListsEarly();

export function DashboardPage() {
  const { subscription } = useAuth();
  const { go } = useRouteNav();
  const { data } = useDashboardLists();
  // Covers the time before the first answer only: a file that cannot be read arrives as empty
  // lists, which count as data and lead to the cards' empty states.
  if (!data) return <LoadingRing />;

  const { agents, employees } = data;
  const credits = creditsOf(subscription);
  // Shared by the header button and the activity card's empty state, so both open the same page.
  const toAgent = () => go('agent.superAgent');
  const toEmployees = () => go('employees');

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PageHeader
        look="plain"
        title="控制台"
        subtitle="欢迎回到QuorvaneAI Agent平台"
        extra={
          <>
            <Button>导出报告</Button>
            <Button type="primary" icon={<Plus size={14} />} onClick={toAgent}>
              创建 Agent
            </Button>
          </>
        }
      />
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
