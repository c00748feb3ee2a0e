/*
 * Lays out the contract analysis page: uploads on the left, the analysed contract on the right.
 * Two hooks hold the state, one for the uploaded entries and one for the analysis, and this
 * component joins them by handing entries from the first to the submit functions of the second.
 * The right column shows a start card without a contract, the basic facts for a contract without
 * risk points, and the report with the contract's content once there are some.
 */
import { Col, Row } from 'antd';
import { LoadingBanner, PhaseBanner, StartCard } from './contractAnalysis/AnalysisBanners';
import { ContractBasicInfo } from './contractAnalysis/ContractBasicInfo';
import { ContractHeader } from './contractAnalysis/ContractHeader';
import { UploadCard } from './contractAnalysis/UploadCard';
import { useContractAnalysis } from './contractAnalysis/useContractAnalysis';
import { useContractUploads } from './contractAnalysis/useContractUploads';
import { ContractContentPanelWithLoading, RiskAnalysisReportWithLoading } from './panels/contractPanels';

/** Contract upload, AI risk analysis with polling, and the result beside the upload card. */
export function ContractAnalysis() {
  // clearEntries is passed to the batch submission as a callback, so the list is emptied from
  // there and not by this component.
  const { entries, addFiles, removeEntry, clearEntries } = useContractUploads();
  const analysis = useContractAnalysis();
  const contract = analysis.currentContract;
  // Both a level and at least one point are needed: a contract rated MEDIUM with an empty
  // pointsByContract gets ContractBasicInfo. The ?? 0 covers the time before there is a contract.
  const showPanels = Boolean(contract?.riskLevel) && (contract?.pointsByContract.length ?? 0) > 0;

  return (
    <div style={{ padding: 24 }}>
      <h1 style={{ fontSize: 24, fontWeight: 700, margin: 0 }}>合同智能分析</h1>
      <p style={{ color: '#6b7280', marginBottom: 16 }}>上传您的合同文档，获取专业的AI分析报告</p>
      {analysis.loading ? <LoadingBanner /> : null}
      <PhaseBanner state={analysis.analysisState} />
      <Row gutter={16}>
        <Col xs={24} lg={8}>
          <UploadCard
            entries={entries}
            submitting={analysis.submitting}
            onFiles={(files) => void addFiles(files)}
            onAnalyze={(entry) => void analysis.submitContractAnalysis(entry)}
            onBatchAnalyze={() => void analysis.submitBatchAnalysis(entries, clearEntries)}
            onRemove={removeEntry}
          />
        </Col>
        <Col xs={24} lg={16}>
          {contract ? (
            <>
              <ContractHeader contract={contract} />
              {showPanels ? (
                <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                  <RiskAnalysisReportWithLoading contract={contract} />
                  <ContractContentPanelWithLoading contract={contract} />
                </div>
              ) : (
                <ContractBasicInfo contract={contract} />
              )}
            </>
          ) : (
            <StartCard loading={analysis.loading} />
          )}
        </Col>
      </Row>
    </div>
  );
}
