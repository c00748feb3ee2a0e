/*
 * Renders a contract's summary card: name and type on the left, risk badge and score on the right,
 * a row of tiles below. Whether riskLevel is set decides the right-hand side; the tiles draw on
 * the contract's other fields and fill gaps with a fallback text.
 */
import { Card, Tag } from 'antd';
import { formatFileSize } from '../../shell/ui/fileSize';
import { type Contract, riskLevelLabel } from '../contractRecord';
import { levelColor, RISK_COLORS } from '../riskColors';
import { analysisStatusText } from './analysisStatusText';

/**
 * Takes a string, so callers format numbers and fill gaps first; flex 1 gives the tiles equal
 * shares of the row.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="contract-tile" style={{ flex: 1, padding: 12, borderRadius: 8, background: '#f9fafb' }}>
      <div style={{ fontSize: 12, color: RISK_COLORS.grey }}>{label}</div>
      <div style={{ fontWeight: 600 }}>{value}</div>
    </div>
  );
}

/** The contract's name and type, its level and score, and four tiles of facts. */
export function ContractHeader({ contract }: { contract: Contract }) {
  // Needs pointsByContract to be an array, even an empty one, as its length is read without a
  // guard.
  const points = contract.pointsByContract.length;
  // Level and score appear together: with HIGH and a riskScore of 82 the line reads 82/100, but
  // without a level it reads --/100 even if riskScore holds a number. The grey tag then tells a
  // PENDING contract from one still waiting.
  return (
    <Card style={{ marginBottom: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 16 }}>
        <div>
          <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{contract.contractName}</h2>
          <div style={{ color: RISK_COLORS.grey }}>{contract.contractType}</div>
        </div>
        <div style={{ textAlign: 'right' }} data-testid="contract-risk-badge">
          {contract.riskLevel ? (
            <Tag color={RISK_COLORS[levelColor(contract.riskLevel)]}>
              风险等级: {riskLevelLabel(contract.riskLevel)}
            </Tag>
          ) : (
            <Tag color={RISK_COLORS.grey}>
              {contract.analysisStatus === 'PENDING' ? '分析中...' : '等待分析'}
            </Tag>
          )}
          <div style={{ marginTop: 4, fontWeight: 600 }}>
            {contract.riskLevel ? contract.riskScore : '--'}/100
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
        <Tile label="合同类型" value={contract.contractType || '未知'} />
        <Tile label="风险项数" value={points > 0 ? String(points) : '分析中...'} />
        <Tile label="文件大小" value={formatFileSize(contract.fileSize || 0)} />
        <Tile label="分析状态" value={analysisStatusText(contract.analysisStatus)} />
      </div>
    </Card>
  );
}
