import type { RouteModule } from '../context';
import { conversationsRoutes } from './conversations';

// Every route module of the stand-in, registered in this order. A new feature adds its module
// file under server/routes/ and one line here.
export const routeModules: RouteModule[] = [conversationsRoutes];
