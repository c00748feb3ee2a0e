import type { RouteModule } from '../context';
import { accountsRoutes } from './accounts';
import { aiCreationRoutes } from './aiCreation';
import { authRoutes } from './auth';
import { backendRoutes } from './backend';
import { contentRoutes } from './contents';
import { conversationsRoutes } from './conversations';
import { fileRoutes } from './files';
import { hotTrendsRoutes } from './hotTrends';
import { objectStorageRoutes } from './objectStorage';
import { platformsRoutes } from './platforms';
import { profileRoutes } from './profile';
import { syncRoutes } from './sync';
import { updateFeedRoutes } from './updateFeed';

// Every route module of the stand-in, registered in this order. A new feature adds its module
// file under server/routes/ and one line here.
export const routeModules: RouteModule[] = [
  authRoutes,
  profileRoutes,
  platformsRoutes,
  accountsRoutes,
  syncRoutes,
  backendRoutes,
  updateFeedRoutes,
  conversationsRoutes,
  fileRoutes,
  objectStorageRoutes,
  contentRoutes,
  aiCreationRoutes,
  hotTrendsRoutes,
];
