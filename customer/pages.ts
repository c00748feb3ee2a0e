import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';

// Each page is imported lazily, so it lands in a chunk of its own.
export const CUSTOMER_PAGES: WorkspacePages = {
  pages: [
    {
      path: ROUTES.customer.dashboard,
      page: lazyPage(
        () => import('./CustomerDashboard'),
        (m) => m.CustomerDashboard,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.customer.enhancedDashboard,
      page: lazyPage(
        () => import('./EnhancedDashboard'),
        (m) => m.EnhancedDashboard,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.customer.conversations,
      page: lazyPage(
        () => import('./Conversations'),
        (m) => m.Conversations,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.customer.unifiedConversations,
      page: lazyPage(
        () => import('./UnifiedConversations'),
        (m) => m.UnifiedConversations,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.customer.emailManagement,
      page: lazyPage(
        () => import('./EmailManagement'),
        (m) => m.EmailManagement,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.customer.templateCenter,
      page: lazyPage(
        () => import('./TemplateCenter'),
        (m) => m.TemplateCenter,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.customer.templateEditor,
      page: lazyPage(
        () => import('./TemplateEditor'),
        (m) => m.TemplateEditor,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.customer.models,
      page: lazyPage(
        () => import('./AIModels'),
        (m) => m.AIModels,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.customer.profiles,
      page: lazyPage(
        () => import('./CustomerProfiles'),
        (m) => m.CustomerProfiles,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.customer.socialPlatforms,
      page: lazyPage(
        () => import('./SocialPlatforms'),
        (m) => m.SocialPlatforms,
      ),
      wrapped: true,
    },
  ],
};
