import { Button, Card, Spin } from 'antd';
import { AlertTriangle, FileText } from 'lucide-react';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { toPath } from '../../shell/routes/routePaths';
import { PageState } from '../../shell/ui/PageState';
import type { AnalysisState } from './useContractAnalysis';

const LOADING_TITLE = '正在加载合同详情...';
const LOADING_TEXT = '请稍候，正在从服务器获取合同详细信息';

// A banner above the contract: a state in a row, framed as the kit's card in the tone's edge.
function BannerCard({
  icon,
  title,
  text,
  tone,
  failed = false,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  tone: string;
  failed?: boolean;
}) {
  return (
    <PageState
      row
      loading={!failed}
      alert={failed}
      mark={icon}
      title={<div style={{ fontWeight: 600, color: tone }}>{title}</div>}
      line={<div style={{ color: '#6b7280' }}>{text}</div>}
      style={{
        marginBottom: 16,
        padding: 24,
        background: '#fff',
        border: `1px solid ${tone}`,
        borderRadius: 8,
        fontSize: 14,
        lineHeight: 1.5714,
        color: 'rgba(0, 0, 0, 0.88)',
      }}
    />
  );
}

export function LoadingBanner() {
  return <BannerCard icon={<Spin />} title={LOADING_TITLE} text={LOADING_TEXT} tone="#2563eb" />;
}

/** The phase of the running analysis: a spinner while it runs, a red card when it failed. */
export function PhaseBanner({ state }: { state: AnalysisState }) {
  if (state === 'analyzing') {
    return (
      <BannerCard
        icon={<Spin />}
        title="正在分析合同，请等待2-3分钟..."
        text="正在获取详细的风险分析结果，请稍后"
        tone="#2563eb"
      />
    );
  }
  if (state === 'failed') {
    return (
      <BannerCard
        icon={<AlertTriangle size={24} color="#dc2626" />}
        title="分析失败"
        text="合同分析过程中出现错误，请稍后重试或联系技术支持"
        tone="#dc2626"
        failed
      />
    );
  }
  return null;
}

/** The contract area before any contract: how to start, or that one is loading. */
export function StartCard({ loading }: { loading: boolean }) {
  const navigate = useNavigate();
  return (
    <Card styles={{ body: { textAlign: 'center', padding: 48 } }}>
      <FileText size={64} color="#9ca3af" />
      <h2 style={{ fontSize: 18, fontWeight: 600, margin: '1em 0' }}>
        {loading ? LOADING_TITLE : '开始合同分析'}
      </h2>
      <p style={{ color: '#6b7280' }}>
        {loading ? LOADING_TEXT : '请上传合同文件开始分析，或从项目管理页面选择合同查看详情'}
      </p>
      {loading ? null : <Button onClick={() => navigate(toPath('contract.projects'))}>返回项目管理</Button>}
    </Card>
  );
}
