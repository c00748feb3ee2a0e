/*
 * Draws the two advice lists of the AI analysis page: risk warnings as alerts and optimization
 * suggestions as a grid of cards. Both tabs are plain functions of the rows they are given and
 * keep no state. Tag colours are looked up by the row's own word in the tables of aiAnalysisData,
 * so a word missing there gives undefined and the tag keeps its default look.
 */
import { Alert, Button, Col, Row, Tag } from 'antd';
import { AlertTriangle, Lightbulb } from 'lucide-react';
import { formatMoney } from '../../shell/ui/formatters';
import { SectionCard } from '../../shell/ui/SectionCard';
import { TONES } from '../financeView';
import {
  type OptimizationSuggestion,
  PRIORITY_COLORS,
  RISK_LEVEL_COLORS,
  type RiskWarning,
} from './aiAnalysisData';

/**
 * The "as const" keeps the second entries as literal field names. Without it they would widen to
 * string and warning[field] would no longer type-check. The order here is the order on screen.
 */
const RISK_LINES = [
  ['问题描述:', 'description'],
  ['影响分析:', 'impact'],
  ['处理建议:', 'suggestion'],
] as const;

/**
 * The id serves as the React key, so ids must be unique within the list. An empty list draws an
 * empty column with no notice.
 */
export function RiskTab({ warnings }: { warnings: readonly RiskWarning[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {warnings.map((warning) => (
        <Alert
          key={warning.id}
          data-testid="risk-warning"
          type="warning"
          showIcon
          icon={<AlertTriangle size={16} />}
          title={
            <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {warning.type}
              <Tag color={RISK_LEVEL_COLORS[warning.level]}>{warning.level}风险</Tag>
            </span>
          }
          description={RISK_LINES.map(([label, field]) => (
            <div key={field}>
              <strong>{label}</strong> {warning[field]}
            </div>
          ))}
        />
      ))}
    </div>
  );
}

/**
 * The amounts are tested against undefined, not for truth, so an expected saving of 0 is still
 * printed as money.
 */
function SuggestionCard({ suggestion }: { suggestion: OptimizationSuggestion }) {
  return (
    <SectionCard
      title={<span style={{ fontSize: 18 }}>{suggestion.title}</span>}
      description={suggestion.category}
      extra={<Tag color={PRIORITY_COLORS[suggestion.priority]}>{suggestion.priority}优先级</Tag>}
    >
      <div style={{ fontSize: 13, color: '#888' }}>{suggestion.description}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: '12px 0' }}>
        <span>
          预期收益:{' '}
          <span style={{ color: TONES.green }}>
            {suggestion.expectedSaving !== undefined && formatMoney(suggestion.expectedSaving)}
            {suggestion.expectedRevenue !== undefined && formatMoney(suggestion.expectedRevenue)}
          </span>
        </span>
        <span style={{ color: '#888' }}>{suggestion.timeline}</span>
      </div>
      <Button size="small" block icon={<Lightbulb size={14} />}>
        实施建议
      </Button>
    </SectionCard>
  );
}

/**
 * Cards are keyed by title, so two suggestions must not share one. On the 24-column grid a card
 * takes 12 columns from the lg width up, two to a row, and the full width below it.
 */
export function SuggestionTab({ suggestions }: { suggestions: readonly OptimizationSuggestion[] }) {
  return (
    <Row gutter={[16, 16]}>
      {suggestions.map((suggestion) => (
        <Col key={suggestion.title} xs={24} lg={12}>
          <SuggestionCard suggestion={suggestion} />
        </Col>
      ))}
    </Row>
  );
}
