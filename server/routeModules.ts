import { agentStreamRoutes } from './agent/agentStream';
import { agentUploadRoutes } from './agent/agentUpload';
import { chatPageRoutes } from './agent/chatPage';
import type { RouteModule } from './context';
import { contractRoutes } from './contract/contracts';
import { kefuRoutes } from './customer/kefu';
import { fileRoutes } from './infra/files';
import { ossReadRoutes } from './infra/ossReads';
import { ossWriteRoutes } from './infra/ossWrites';
import { accountsRoutes } from './matrix/accounts';
import { aiCreationRoutes } from './matrix/aiCreation';
import { backendRoutes } from './matrix/backend';
import { contentRoutes } from './matrix/contents';
import { conversationsRoutes } from './matrix/conversations';
import { hotTrendsRoutes } from './matrix/hotTrends';
import { platformsRoutes } from './matrix/platforms';
import { syncRoutes } from './matrix/sync';
import { profileRoutes } from './system/profile';
import { signInRoutes } from './system/signIn';
import { updateFeedRoutes } from './update/updateFeedRoutes';

// Every route module of the stand-in, registered in this order. A new feature adds its folder
// under server/ and one line here.
export const routeModules: RouteModule[] = [
  signInRoutes,
  profileRoutes,
  platformsRoutes,
  accountsRoutes,
  syncRoutes,
  backendRoutes,
  ossReadRoutes,
  updateFeedRoutes,
  conversationsRoutes,
  fileRoutes,
  ossWriteRoutes,
  contentRoutes,
  aiCreationRoutes,
  hotTrendsRoutes,
  contractRoutes,
  agentStreamRoutes,
  agentUploadRoutes,
  kefuRoutes,
  chatPageRoutes,
];
