import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';

// Each page is imported lazily, so it lands in a chunk of its own.
export const BIDDING_PAGES: WorkspacePages = {
  pages: [
    {
      path: ROUTES.bidding.dashboard,
      page: lazyPage(
        () => import('./BiddingDashboard'),
        (m) => m.BiddingDashboard,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.bidding.analysis,
      page: lazyPage(
        () => import('./AIAnalysis'),
        (m) => m.AIAnalysis,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.bidding.review,
      page: lazyPage(
        () => import('./AIReview'),
        (m) => m.AIReview,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.bidding.matrixAnalytics,
      page: lazyPage(
        () => import('./BiddingAnalytics'),
        (m) => m.BiddingAnalytics,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.bidding.bidGeneration,
      page: lazyPage(
        () => import('./BidGeneration'),
        (m) => m.BidGeneration,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.bidding.chatAssistant,
      page: lazyPage(
        () => import('./ChatAssistant'),
        (m) => m.ChatAssistant,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.bidding.companyProfile,
      page: lazyPage(
        () => import('./CompanyProfile'),
        (m) => m.CompanyProfile,
      ),
      wrapped: true,
    },
    // Mounted as it is, without the loading wrapper.
    {
      path: ROUTES.bidding.dataManagement,
      page: lazyPage(
        () => import('./DataManagement'),
        (m) => m.DataManagement,
      ),
      wrapped: false,
    },
    {
      path: ROUTES.bidding.fileUpload,
      page: lazyPage(
        () => import('./BiddingFileUpload'),
        (m) => m.BiddingFileUpload,
      ),
      wrapped: true,
    },
  ],
};
