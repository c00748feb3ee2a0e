/*
 * Draws the risk report of one contract: three tiles with score, point count and level, then a
 * card per risk point or a note that there are none. The score picks one colour band that is
 * shared by the score, its bar and the level text, while the level icon and the point cards take
 * their colours from the risk levels. The tiles and the cards read the same list of points, so the
 * total always equals the number of cards. The download button turns the same contract into a text
 * file.
 */
import { Button, Card, Tag } from 'antd';
import { AlertTriangle, CheckCircle, Download, Shield, ShieldAlert } from 'lucide-react';
import type { CSSProperties } from 'react';
import { StatTile } from '../../shell/ui/StatTile';
import { type Contract, type ContractRiskPoint, riskLevelLabel } from '../contractRecord';
import { RISK_COLORS, type RiskColor, scoreBand } from '../riskColors';
import { downloadFileName } from './downloadFileName';
import { RISK_REPORT_SUFFIX, riskReportText } from './riskReportText';
import { saveTextFile } from './saveTextFile';

// The risk points' own colours: low risks are blue here, anything unknown grey.
const POINT_COLORS: Readonly<Record<string, RiskColor>> = { HIGH: 'red', MEDIUM: 'yellow', LOW: 'blue' };
/**
 * The own-property check keeps a level such as "constructor" from finding an inherited member of
 * the object; it ends up grey like other unknown levels.
 */
const pointColor = (level: string): RiskColor =>
  (Object.hasOwn(POINT_COLORS, level) && POINT_COLORS[level]) || 'grey';

/**
 * The array order is the display order of the badges, from high to low. The colours repeat those
 * of POINT_COLORS, so a change there belongs here too.
 */
const COUNT_BADGES = [
  { level: 'HIGH', label: '高', color: 'red' },
  { level: 'MEDIUM', label: '中', color: 'yellow' },
  { level: 'LOW', label: '低', color: 'blue' },
] as const;

/**
 * Equal flex values give the three tiles the same share of the row.
 */
const tile: CSSProperties = {
  flex: 1,
  padding: 16,
  borderRadius: 8,
  background: '#f9fafb',
  textAlign: 'center',
};

/** Saves the report text under the contract's name; a failed save says nothing. */
export function downloadRiskReport(contract: Contract): void {
  // Building the text and the file name happens inside the try as well, so an error there is
  // swallowed just like one from saving.
  try {
    saveTextFile(riskReportText(contract), downloadFileName(contract.contractName, RISK_REPORT_SUFFIX));
  } catch {
    // The report's download has no notice and no fallback.
  }
}

/**
 * Colours the icon for the contract as a whole, where low is green, unlike the blue of a low
 * point. A missing or unknown level falls through to red.
 */
function levelIconColor(level: string | undefined): RiskColor {
  return level === 'LOW' ? 'green' : level === 'MEDIUM' ? 'yellow' : 'red';
}

function RiskPointCard({ point }: { point: ContractRiskPoint }) {
  // The border and background append two hex digits of opacity to this colour: 55 is 85 of 255,
  // about a third, and 0d is 13 of 255, about 5 percent. That works only while the colours are
  // six-digit hex values.
  const color = RISK_COLORS[pointColor(point.riskLevel)];
  // Grey doubles as the sign for an unknown level, which holds as long as no entry of POINT_COLORS
  // is grey.
  const known = pointColor(point.riskLevel) !== 'grey';
  // Location, mitigation and confidence are left out when falsy, so a confidence of 0 shows no
  // line at all. The confidence test goes through a ternary to null, since a bare && would print
  // the 0. The severity score has no such test and is printed even when it is 0.
  return (
    <div
      data-testid="risk-point"
      style={{
        display: 'flex',
        gap: 12,
        padding: 16,
        borderRadius: 8,
        border: `1px solid ${color}55`,
        background: `${color}0d`,
      }}
    >
      {known ? (
        <AlertTriangle size={20} color={color} />
      ) : (
        <CheckCircle size={20} color={RISK_COLORS.green} />
      )}
      <div style={{ flex: 1 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <h4 style={{ margin: 0, fontWeight: 600 }}>{point.riskType}</h4>
          <Tag color={color}>{riskLevelLabel(point.riskLevel)}</Tag>
        </div>
        <p style={{ margin: '8px 0' }}>{point.riskDescription}</p>
        {point.locationInfo ? (
          <p style={{ margin: '4px 0' }}>
            <strong>位置信息:</strong> {point.locationInfo}
          </p>
        ) : null}
        <p style={{ margin: '4px 0' }}>
          <strong>影响评估:</strong> {point.impactAssessment}
        </p>
        {point.mitigationSuggestions ? (
          <p style={{ margin: '4px 0', color: RISK_COLORS.blue }}>
            <strong>缓解建议:</strong> {point.mitigationSuggestions}
          </p>
        ) : null}
        <div style={{ display: 'flex', gap: 16, marginTop: 8, fontSize: 12, color: RISK_COLORS.grey }}>
          <span>严重程度评分: {point.severityScore}</span>
          {point.confidenceScore ? <span>置信度 {point.confidenceScore}%</span> : null}
        </div>
      </div>
    </div>
  );
}

/** The risk analysis of one contract: score, counts, level, and a card per risk point. */
export function RiskAnalysisReport({ contract }: { contract: Contract }) {
  // The band follows the score and not the level: a contract marked HIGH with a score of 80 gets
  // its level text in green, while the icon below it is red. Scores from 70 are green, from 50
  // yellow, and lower ones red.
  const band = RISK_COLORS[scoreBand(contract.riskScore)];
  const points = contract.pointsByContract;
  // Levels are compared exactly, so an unknown one adds to the total but to no badge. Points HIGH,
  // HIGH and OTHER give a total of 3 and the single badge 高2.
  const count = (level: string) => points.filter((point) => point.riskLevel === level).length;
  // The bar's width is the score taken as a percentage, so a score of 69 fills 69% of its track.
  // Badges with a count of zero are filtered out before drawing, which leaves the note empty for a
  // contract without points.
  return (
    <Card
      title={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <Shield size={18} />
          风险分析报告
        </span>
      }
      extra={
        <Button icon={<Download size={16} />} onClick={() => downloadRiskReport(contract)}>
          下载报告
        </Button>
      }
    >
      <div style={{ display: 'flex', gap: 16, marginBottom: 24 }}>
        <StatTile
          frame="plain"
          valueFirst
          style={tile}
          testId="risk-score-tile"
          label="整体风险评分"
          value={contract.riskScore}
          valueStyle={{ fontSize: 28, fontWeight: 700, color: band }}
          noteStyle={{ height: 8, borderRadius: 4, background: '#e5e7eb', marginTop: 8 }}
          note={
            <div
              data-testid="risk-score-bar"
              style={{ width: `${contract.riskScore}%`, height: '100%', borderRadius: 4, background: band }}
            />
          }
        />
        <StatTile
          frame="plain"
          valueFirst
          style={tile}
          testId="risk-count-tile"
          label="发现风险点"
          value={points.length}
          valueStyle={{ fontSize: 28, fontWeight: 700 }}
          noteStyle={{ display: 'flex', justifyContent: 'center', gap: 4, marginTop: 8 }}
          note={COUNT_BADGES.filter(({ level }) => count(level) > 0).map(({ level, label, color }) => (
            <Tag key={level} color={RISK_COLORS[color]}>
              {label}
              {count(level)}
            </Tag>
          ))}
        />
        <StatTile
          frame="plain"
          valueFirst
          style={tile}
          testId="risk-level-tile"
          label="风险等级"
          value={riskLevelLabel(contract.riskLevel)}
          valueStyle={{ fontSize: 24, fontWeight: 700, color: band }}
          note={
            <ShieldAlert
              size={20}
              color={RISK_COLORS[levelIconColor(contract.riskLevel)]}
              style={{ marginTop: 8 }}
            />
          }
        />
      </div>
      <h3 style={{ fontWeight: 600 }}>详细风险分析</h3>
      {points.length > 0 ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {points.map((point, index) => (
            // Server ids of points need not be unique; a contract's points keep their order.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <RiskPointCard key={`${String(point.id)}-${index}`} point={point} />
          ))}
        </div>
      ) : (
        <div style={{ textAlign: 'center', padding: 24 }}>
          <CheckCircle size={32} color={RISK_COLORS.green} />
          <p>未发现风险点</p>
        </div>
      )}
    </Card>
  );
}
