/*
 * Lays out the forecast tab in three blocks: a card per prediction, a bar chart of the same
 * predictions, and a box per key figure trend. ForecastTab splits the loaded data between them and
 * nothing is kept in state. The cards and the trend boxes walk whatever keys the data holds, while
 * the chart names its three periods itself.
 */
import { Card, Col, Progress, Row, Tag } from 'antd';
import { Bar, BarChart } from 'recharts';
import { formatMoney } from '../../shell/ui/formatters';
import { GridAxes } from '../../shell/ui/GridAxes';
import { SectionCard } from '../../shell/ui/SectionCard';
import { ChartBox, moneyValue } from '../financeCharts';
import { millionsTick } from '../financeFormat';
import { TONES, type Tone } from '../financeView';
import {
  type FinanceAIAnalysisData,
  KPI_HEADINGS,
  kpiUnit,
  LAST_KPI_HEADING,
  LAST_PREDICTION_TITLE,
  PREDICTION_TITLES,
  type Prediction,
} from './aiAnalysisData';

/**
 * Label, field and tone of each money line, in screen order. The field type also admits
 * "confidence", which would compile here but be printed as money.
 */
const PREDICTION_LINES: readonly [string, keyof Prediction, Tone][] = [
  ['预计收入:', 'revenue', 'green'],
  ['预计支出:', 'expense', 'red'],
  ['预计利润:', 'profit', 'blue'],
];

/**
 * Cards follow the key order of the data. A key without a title of its own takes the last one:
 * nextQuarter finds 下季度预测, while nextYear is not in the table and so falls through to 明年预测. A
 * further key would get that same title.
 */
function PredictionCards({ predictions }: { predictions: FinanceAIAnalysisData['predictions'] }) {
  return (
    <Row gutter={[16, 16]}>
      {Object.entries(predictions).map(([key, prediction]) => (
        <Col key={key} xs={24} lg={8}>
          <SectionCard
            title={PREDICTION_TITLES[key] ?? LAST_PREDICTION_TITLE}
            description={`置信度 ${prediction.confidence}%`}
          >
            {PREDICTION_LINES.map(([label, field, tone]) => (
              <div key={field} style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 6 }}>
                <span>{label}</span>
                <span style={{ color: TONES[tone], fontWeight: field === 'profit' ? 700 : undefined }}>
                  {formatMoney(prediction[field])}
                </span>
              </div>
            ))}
            <Progress percent={prediction.confidence} showInfo={false} size="small" />
          </SectionCard>
        </Col>
      ))}
    </Row>
  );
}

/**
 * Reads the three periods by name, so an extra key in the data gets a card above but no bars here.
 */
function ForecastChart({ predictions }: { predictions: FinanceAIAnalysisData['predictions'] }) {
  // The spread lays revenue, expense, profit and confidence beside the name, giving the flat rows
  // that the dataKey strings expect. It comes after the name, so a "name" field in a prediction
  // would overwrite the axis label.
  const points = [
    { name: '下季度', ...predictions.nextQuarter },
    { name: '下半年', ...predictions.nextHalfYear },
    { name: '明年', ...predictions.nextYear },
  ];
  return (
    <SectionCard title="财务预测趋势" description="未来财务表现预测图表">
      <ChartBox height={400}>
        <BarChart data={points}>
          <GridAxes xKey="name" formatter={moneyValue} yAxis={{ tickFormatter: millionsTick }} />
          <Bar dataKey="revenue" name="预计收入" fill={TONES.blue} />
          <Bar dataKey="expense" name="预计支出" fill={TONES.red} />
          <Bar dataKey="profit" name="预计利润" fill={TONES.green} />
        </BarChart>
      </ChartBox>
    </SectionCard>
  );
}

/**
 * Heading and unit are looked up separately by the same key. For cashFlowRatio the heading falls
 * back to 现金流比率 and the unit is "%"; an unknown key would get the same heading but no unit.
 * Current and predicted values share the unit, so both must be on one scale. Confidence is on a 0
 * to 100 scale, as the progress bar takes it.
 */
function KpiTrendBoxes({ trends }: { trends: FinanceAIAnalysisData['kpiTrends'] }) {
  return (
    <SectionCard title="关键指标趋势预测" description="重要财务指标的未来走势分析">
      <Row gutter={[16, 16]}>
        {Object.entries(trends).map(([key, trend]) => (
          <Col key={key} xs={24} lg={8}>
            <Card size="small" data-testid="kpi-trend">
              <div style={{ display: 'flex', justifyContent: 'space-between', marginBottom: 8 }}>
                <strong>{KPI_HEADINGS[key] ?? LAST_KPI_HEADING}</strong>
                <Tag variant="outlined">{trend.trend}</Tag>
              </div>
              <div>
                当前值 {trend.current}
                {kpiUnit(key)}
              </div>
              <div style={{ color: TONES.blue }}>
                预测值 {trend.prediction}
                {kpiUnit(key)}
              </div>
              <Progress percent={trend.confidence} showInfo={false} size="small" />
              <div style={{ textAlign: 'center', fontSize: 12, color: '#888' }}>
                预测置信度 {trend.confidence}%
              </div>
            </Card>
          </Col>
        ))}
      </Row>
    </SectionCard>
  );
}

export function ForecastTab({ data }: { data: FinanceAIAnalysisData }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PredictionCards predictions={data.predictions} />
      <ForecastChart predictions={data.predictions} />
      <KpiTrendBoxes trends={data.kpiTrends} />
    </div>
  );
}
