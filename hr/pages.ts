import type { WorkspacePages } from '../shell/routes/appPage';
import { lazyPage } from '../shell/routes/lazyPage';
import { ROUTES } from '../shell/routes/routePaths';

// Each page is imported lazily, so it lands in a chunk of its own; none has a sidebar entry.
export const HR_PAGES: WorkspacePages = {
  pages: [
    {
      path: ROUTES.hr.dashboard,
      page: lazyPage(
        () => import('./HrDashboard'),
        (m) => m.HrDashboard,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.hr.employees,
      page: lazyPage(
        () => import('./HrEmployees'),
        (m) => m.HrEmployees,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.hr.recruitment,
      page: lazyPage(
        () => import('./HrRecruitment'),
        (m) => m.HrRecruitment,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.hr.attendance,
      page: lazyPage(
        () => import('./HrAttendance'),
        (m) => m.HrAttendance,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.hr.performance,
      page: lazyPage(
        () => import('./HrPerformance'),
        (m) => m.HrPerformance,
      ),
      wrapped: true,
    },
    {
      path: ROUTES.hr.salary,
      page: lazyPage(
        () => import('./HrSalary'),
        (m) => m.HrSalary,
      ),
      wrapped: true,
    },
    // Mounted as it is, without the loading wrapper.
    {
      path: ROUTES.hr.assistant,
      page: lazyPage(
        () => import('./HrAssistant'),
        (m) => m.HrAssistant,
      ),
      wrapped: false,
    },
  ],
};
