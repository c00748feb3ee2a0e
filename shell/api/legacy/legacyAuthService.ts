import { type LegacyHttpClient, legacyHttp } from './legacyHttp';

/** Sign-in calls of the legacy client; each gives the reply body. */
export class LegacyAuthService {
  constructor(private readonly http: LegacyHttpClient) {}

  async smsLogin(body: unknown) {
    return (await this.http.post('/auth/sms-login', body)).data;
  }
  async accountLogin(body: unknown) {
    return (await this.http.post('/auth/account-login', body)).data;
  }
  async refreshToken(body: unknown) {
    return (await this.http.post('/auth/refresh-token', body)).data;
  }
  async getUserProfile() {
    return (await this.http.get('/auth/user-profile')).data;
  }
  async getPermissionInfo() {
    return (await this.http.get('/auth/permissions')).data;
  }
  async logout(): Promise<void> {
    await this.http.post('/auth/logout');
  }
}

export const legacyAuthService = new LegacyAuthService(legacyHttp);
