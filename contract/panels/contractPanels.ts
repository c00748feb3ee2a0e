import { withLoading } from '../../shell/ui/withLoading';
import { ContractContentPanel } from './ContractContentPanel';
import { RiskAnalysisReport } from './RiskAnalysisReport';

// The panels as the analysis page mounts them, each inside the loading wrapper; given neither a
// loading flag nor data, the wrapper shows its panel.
export const ContractContentPanelWithLoading = withLoading(ContractContentPanel);
export const RiskAnalysisReportWithLoading = withLoading(RiskAnalysisReport);
