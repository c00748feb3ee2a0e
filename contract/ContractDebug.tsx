/*
 * Shows the raw record of the contract named by the id in the address, with a button to fetch it
 * again. The id goes from the search parameters to useContractDebugQuery, whose data, loading flag
 * and error decide which blocks appear.
 */
import { Button } from 'antd';
import { useSearchParams } from 'react-router-dom';
import { debugJson, isShownData } from './contractDebug/debugRecord';
import { useContractDebugQuery } from './contractDebug/useContractDebugQuery';
import { RISK_COLORS } from './riskColors';

/**
 * Shared by both returns below, so the heading is the same with and without an id.
 */
const TITLE = <h1 style={{ fontSize: 24, fontWeight: 700, marginTop: 0 }}>合同调试页面</h1>;

/** One contract's record exactly as the server answers it, for checking by hand. */
export function ContractDebug() {
  const [params] = useSearchParams();
  // A missing parameter becomes '', so ?id= and no id at all take the same branch.
  const id = params.get('id') ?? '';
  // Called before the early return because React hooks must run in the same order on each render;
  // it therefore also receives the empty id.
  const { data, loading, error, reload } = useContractDebugQuery(id);

  if (id === '') {
    return (
      <div style={{ padding: 24 }}>
        {TITLE}
        <p style={{ color: RISK_COLORS.red }}>请在URL中提供合同ID参数，例如：?id=123</p>
      </div>
    );
  }

  // The error and the record are tested separately, so both can be on screen together. 暂无数据 needs
  // no showable record, no error and no request under way.
  return (
    <div style={{ padding: 24 }}>
      {TITLE}
      <p>合同ID: {id}</p>
      <Button onClick={reload} disabled={loading}>
        {loading ? '加载中...' : '重新加载'}
      </Button>
      {error !== undefined ? (
        <div
          role="alert"
          style={{
            marginTop: 16,
            padding: 12,
            border: '1px solid #fca5a5',
            background: '#fef2f2',
            color: RISK_COLORS.red,
            borderRadius: 6,
          }}
        >
          <strong>错误信息：</strong>
          <div>{error}</div>
        </div>
      ) : null}
      {isShownData(data) ? (
        <div style={{ marginTop: 16 }}>
          <h3>原始API数据：</h3>
          <pre
            data-testid="contract-debug-json"
            style={{ background: '#f3f4f6', padding: 12, borderRadius: 6, overflow: 'auto', maxHeight: 600 }}
          >
            {debugJson(data)}
          </pre>
        </div>
      ) : error === undefined && !loading ? (
        <p style={{ marginTop: 16, color: RISK_COLORS.grey }}>暂无数据</p>
      ) : null}
    </div>
  );
}
