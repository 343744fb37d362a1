import { randomBytes } from 'node:crypto';

export interface Session {
  userId: number;
  tenantId: number | null;
  expiresAt: number;
}

export interface TokenPair {
  accessToken: string;
  encryptedAccessToken: string;
  expireInSeconds: number;
  refreshToken: string;
  refreshTokenExpireInSeconds: number;
}

/** A user of a tenant (ids are unique within a tenant only). */
interface TokenOwner {
  userId: number;
  tenantId: number | null;
}

const ownerKey = ({ tenantId, userId }: TokenOwner) => `${tenantId ?? 'host'}/${userId}`;

/**
 * The time tokens are issued and checked by, in milliseconds: the real one, which tests move on as
 * time would pass, for everyone or for one user's tokens only (journeys share one backend).
 */
class DemoClock {
  private passedMs = 0;
  private readonly passedFor = new Map<string, number>();

  now(owner: TokenOwner): number {
    return Date.now() + this.passedMs + (this.passedFor.get(ownerKey(owner)) ?? 0);
  }

  /** Lets `seconds` pass, for everyone or for `owner`'s tokens. */
  advance(seconds: number, owner?: TokenOwner): void {
    if (!owner) this.passedMs += seconds * 1000;
    else this.passedFor.set(ownerKey(owner), (this.passedFor.get(ownerKey(owner)) ?? 0) + seconds * 1000);
  }
}

/** Opaque bearer tokens with expiry, kept in memory. */
export class TokenStore {
  private readonly access = new Map<string, Session>();
  private readonly refresh = new Map<string, Session>();

  constructor(
    readonly accessTtlSeconds: number,
    readonly refreshTtlSeconds: number,
    readonly clock = new DemoClock(),
  ) {}

  issue(userId: number, tenantId: number | null): TokenPair {
    const accessToken = randomBytes(24).toString('base64url');
    const refreshToken = randomBytes(24).toString('base64url');
    const at = this.clock.now({ userId, tenantId });
    this.access.set(accessToken, { userId, tenantId, expiresAt: at + this.accessTtlSeconds * 1000 });
    this.refresh.set(refreshToken, { userId, tenantId, expiresAt: at + this.refreshTtlSeconds * 1000 });
    return {
      accessToken,
      encryptedAccessToken: Buffer.from(accessToken).toString('base64'),
      expireInSeconds: this.accessTtlSeconds,
      refreshToken,
      refreshTokenExpireInSeconds: this.refreshTtlSeconds,
    };
  }

  /** The session of a live access token; undefined when unknown or expired. */
  verify(accessToken: string): Session | undefined {
    const session = this.access.get(accessToken);
    if (!session) return undefined;
    if (session.expiresAt <= this.clock.now(session)) {
      this.access.delete(accessToken);
      return undefined;
    }
    return session;
  }

  /** A new access token for a live refresh token. */
  renew(
    refreshToken: string,
  ): { accessToken: string; encryptedAccessToken: string; expireInSeconds: number } | undefined {
    const session = this.refresh.get(refreshToken);
    if (!session || session.expiresAt <= this.clock.now(session)) return undefined;
    const accessToken = randomBytes(24).toString('base64url');
    this.access.set(accessToken, {
      ...session,
      expiresAt: this.clock.now(session) + this.accessTtlSeconds * 1000,
    });
    return {
      accessToken,
      encryptedAccessToken: Buffer.from(accessToken).toString('base64'),
      expireInSeconds: this.accessTtlSeconds,
    };
  }

  revoke(accessToken: string): void {
    this.access.delete(accessToken);
  }

  /** Ends every access token at once; tests use it to force a refresh. */
  expireAll(): void {
    for (const session of this.access.values()) session.expiresAt = 0;
  }
}
