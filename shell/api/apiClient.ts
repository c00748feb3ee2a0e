import { carryErrorNotice, notices } from '../notices';
import { reloadAt } from '../routes/reloadAt';
import { ROUTES } from '../routes/routePaths';
import { authStorage } from './authStorage';
import { API_BASE, TENANT_ID } from './config';
import { createApiClient, SESSION_EXPIRED_TEXT } from './httpClient';

export type { ApiClient, ApiRequestConfig } from './httpClient';
export { PUBLIC_URLS } from './httpClient';

console.log('API_BASE is set to:', API_BASE);

const kit = createApiClient({
  baseURL: API_BASE,
  tenantId: TENANT_ID,
  storage: authStorage,
  showError: (text) => notices.error(text),
  loadLoginPage: () => {
    // The sign-in page shows it again after the load, which wipes the toast shown before it.
    carryErrorNotice(SESSION_EXPIRED_TEXT);
    reloadAt(ROUTES.login);
  },
});

/** The one HTTP client of the page. */
export const apiClient = kit.apiClient;

/** Renews the access token from the stored refresh token; shared by every caller. */
export const refreshAccessToken = kit.refresher.refreshAccessToken;

/** Runs the session's own renewal where `refreshAccessToken` waits for it, and the other way round. */
export const runInRefreshSlot = kit.refresher.runInRefreshSlot;

/** An error notice that is not repeated within 1,200 ms. */
export const showErrorOnce = kit.showErrorOnce;

/** Clears the three token keys (the user record stays) and loads the sign-in page afresh. */
export const redirectToLogin = kit.redirectToLogin;
