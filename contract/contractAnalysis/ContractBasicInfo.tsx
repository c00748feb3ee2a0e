/*
 * Lists four facts of a contract as rows of label and value, then adds a notice chosen by
 * analysisStatus.
 */
import { Alert, Card, Spin } from 'antd';
import { formatFileSize } from '../../shell/ui/fileSize';
import type { Contract } from '../contractRecord';
import { analysisStatusText } from './analysisStatusText';

/** In place of the report and the text while a contract has no risk points to show. */
export function ContractBasicInfo({ contract }: { contract: Contract }) {
  // Each label doubles as the React key below, so the labels must stay distinct. A missing file
  // size is formatted as 0.
  const rows = [
    ['合同名称', contract.contractName],
    ['合同类型', contract.contractType],
    ['文件大小', formatFileSize(contract.fileSize || 0)],
    ['分析状态', analysisStatusText(contract.analysisStatus)],
  ] as const;
  // The two status checks exclude each other, so at most one notice appears. An empty status reads
  // 未知 in its row and brings no notice.
  return (
    <Card title="合同基本信息">
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 0' }}>
          <span style={{ color: '#6b7280' }}>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      {contract.analysisStatus === 'PENDING' ? (
        <Alert
          style={{ marginTop: 12 }}
          type="info"
          icon={<Spin size="small" />}
          showIcon
          title="正在分析合同，请等待2-3分钟"
          description="AI正在分析合同内容，生成风险分析报告，请稍后"
        />
      ) : null}
      {contract.analysisStatus === 'COMPLETED' ? (
        <Alert
          style={{ marginTop: 12 }}
          type="warning"
          showIcon
          title="暂无风险分析数据"
          description="该合同已完成分析，但未发现风险点或风险数据尚未加载完成"
        />
      ) : null}
    </Card>
  );
}
