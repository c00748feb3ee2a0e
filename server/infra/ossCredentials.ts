import { randomBytes } from 'node:crypto';
import { constantTimeEqual } from '../auth';

// Temporary object-storage credentials: per user, short-lived, good only for writing objects.
// They live in memory alone and never enter the request log or the store file.
export const OSS_BUCKET = 'oss';
export const OSS_CREDENTIAL_TTL_MS = 15 * 60 * 1000;

interface IssuedCredential {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  userId: number;
  expiresAt: number;
}

export interface OssTempAuth {
  region: string;
  bucket: string;
  endpoint: string;
  secure: boolean;
  cname: boolean;
  /** Path-style addresses: "<endpoint>/<bucket>/<key>", which is where the public reads live. */
  sldEnable: boolean;
  accessKeyId: string;
  accessKeySecret: string;
  stsToken: string;
  expiration: string;
  /** Lets the client know how long the token lives; the page fetches new ones per file. */
  refreshSTSTokenInterval: number;
}

export class OssCredentials {
  private readonly issued = new Map<string, IssuedCredential>();

  issue(userId: number, origin: string, now = Date.now()): OssTempAuth {
    this.prune(now);
    const credential: IssuedCredential = {
      accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      accessKeySecret: randomBytes(24).toString('base64url'),
      securityToken: randomBytes(32).toString('base64url'),
      userId,
      expiresAt: now + OSS_CREDENTIAL_TTL_MS,
    };
    this.issued.set(credential.accessKeyId, credential);
    return {
      region: 'oss-cn-hangzhou',
      bucket: OSS_BUCKET,
      endpoint: origin,
      secure: origin.startsWith('https:'),
      cname: false,
      sldEnable: true,
      accessKeyId: credential.accessKeyId,
      accessKeySecret: credential.accessKeySecret,
      stsToken: credential.securityToken,
      expiration: new Date(credential.expiresAt).toISOString(),
      refreshSTSTokenInterval: OSS_CREDENTIAL_TTL_MS,
    };
  }

  /** The user a write is made for, when its Authorization and security token name a live credential. */
  check(
    authorization: string | undefined,
    securityToken: string | undefined,
    now = Date.now(),
  ): number | null {
    const match = /^OSS\s+([^:\s]+):\S+$/.exec(authorization?.trim() ?? '');
    const credential = match ? this.issued.get(match[1]) : undefined;
    if (!credential || credential.expiresAt <= now || !securityToken) return null;
    return constantTimeEqual(credential.securityToken, securityToken) ? credential.userId : null;
  }

  clear(): void {
    this.issued.clear();
  }

  private prune(now: number): void {
    for (const [id, credential] of this.issued) if (credential.expiresAt <= now) this.issued.delete(id);
  }
}
