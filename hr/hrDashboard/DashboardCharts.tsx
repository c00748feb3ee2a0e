/*
 * Lays out the dashboard's four charts in two rows of two. DashboardChartRows passes the same
 * loaded data to each chart component, which selects its part, mostly through the helpers in
 * dashboardData, and hands it to recharts or HrPie. The series are bound to those helpers by
 * property name, so keys and chart must change together.
 */
import { Area, AreaChart, Bar, BarChart, Legend, Line, LineChart, ResponsiveContainer } from 'recharts';
import { GridAxes } from '../../shell/ui/GridAxes';
import { HrCard, Reveal, TwoColumns } from '../shared/HrFrame';
import { HrPie } from '../shared/HrPie';
import {
  departmentSlices,
  type HrDashboardData,
  hrDashboardPalette,
  jobBars,
  salaryLines,
} from './dashboardData';

/**
 * One height for all four charts keeps the cards of a row level.
 */
const HEIGHT = 300;

/**
 * Slices are sized by employee count and follow the order of the departments file.
 */
function DepartmentPie({ data }: { data: HrDashboardData }) {
  return (
    <HrCard title="部门员工分布" description="各部门人员配置情况">
      <HrPie
        slices={departmentSlices(data.departments)}
        palette={hrDashboardPalette}
        height={HEIGHT}
        outerRadius={80}
      />
    </HrCard>
  );
}

/**
 * Each dataKey has to equal a property that jobBars writes, and with no name given it is also the
 * legend's text. Renaming one side alone leaves a series without bars.
 */
function JobBars({ data }: { data: HrDashboardData }) {
  return (
    <HrCard title="招聘转化率" description="各职位招聘进度对比">
      <ResponsiveContainer width="100%" height={HEIGHT}>
        <BarChart data={jobBars(data)}>
          <GridAxes xKey="name" />
          {/* The legend lists the series in the order they are drawn, not by name. */}
          <Legend itemSorter={null} />
          <Bar dataKey="应聘人数" fill="#8884d8" isAnimationActive={false} />
          <Bar dataKey="面试人数" fill="#82ca9d" isAnimationActive={false} />
          <Bar dataKey="Offer人数" fill="#ffc658" isAnimationActive={false} />
        </BarChart>
      </ResponsiveContainer>
    </HrCard>
  );
}

/**
 * Plots the stored trend rows unchanged, so period and score are the file's own field names. The y
 * domain of 80 to 90 makes small changes visible: a step from 85 to 86 covers a tenth of the
 * height.
 */
function PerformanceArea({ data }: { data: HrDashboardData }) {
  return (
    <HrCard title="绩效趋势分析" description="季度绩效变化趋势">
      <ResponsiveContainer width="100%" height={HEIGHT}>
        <AreaChart data={data.performance.performanceMetrics.trends}>
          <GridAxes xKey="period" yDomain={[80, 90]} />
          <Area
            type="monotone"
            dataKey="score"
            name="平均绩效分数"
            stroke="#8884d8"
            fill="#8884d8"
            fillOpacity={0.3}
            isAnimationActive={false}
          />
        </AreaChart>
      </ResponsiveContainer>
    </HrCard>
  );
}

/**
 * Both lines share one y axis although their units differ; salaryLines scales them first, so a
 * month plots as 143.5 and 22 rather than as raw amounts.
 */
function SalaryLines({ data }: { data: HrDashboardData }) {
  return (
    <HrCard title="薪资支出趋势" description="月度薪资支出统计">
      <ResponsiveContainer width="100%" height={HEIGHT}>
        <LineChart data={salaryLines(data)}>
          <GridAxes xKey="month" />
          <Legend itemSorter={null} />
          <Line
            type="monotone"
            dataKey="总支出(万元)"
            stroke="#8884d8"
            strokeWidth={2}
            isAnimationActive={false}
          />
          <Line
            type="monotone"
            dataKey="平均薪资(K)"
            stroke="#82ca9d"
            strokeWidth={2}
            isAnimationActive={false}
          />
        </LineChart>
      </ResponsiveContainer>
    </HrCard>
  );
}

/** The dashboard's two rows of charts, fifth to eighth in the page's reveal order. */
export function DashboardChartRows({ data }: { data: HrDashboardData }) {
  // The first row's cards come in from opposite sides; the second row gives no direction and uses
  // Reveal's default.
  return (
    <>
      <TwoColumns>
        <Reveal index={5} from="left">
          <DepartmentPie data={data} />
        </Reveal>
        <Reveal index={6} from="right">
          <JobBars data={data} />
        </Reveal>
      </TwoColumns>
      <TwoColumns>
        <Reveal index={7}>
          <PerformanceArea data={data} />
        </Reveal>
        <Reveal index={8}>
          <SalaryLines data={data} />
        </Reveal>
      </TwoColumns>
    </>
  );
}
