// The stored session as the start reads it before the restore, without changing the stores: enough to
// start the returning user's home (its role, organisation and tenant, stored beside the session) and to
// send its first request (the stored token). The restore reads and checks the session again.
import { platform } from '../platform/adapters';
import type { SignedAs } from '../api/session_access';
import { StoredSession } from '../data/early_fetch';
import { currentTimeInSeconds, KEY, storedBool, storedInt, type StoredRole } from './LocalUserInfo';
import { readStoredOrgCode } from './OrgCtrlr';
import { UserCapability, UserType } from './UserCtrlr';

function isStoredRole(value: unknown): value is StoredRole {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(v.userId) &&
    typeof v.orgCode === 'string' &&
    (v.tenantId === undefined || Number.isSafeInteger(v.tenantId)) &&
    typeof v.userType === 'string' &&
    Array.isArray(v.capabilities) &&
    v.capabilities.every((c) => typeof c === 'string')
  );
}

async function readStoredRole(): Promise<StoredRole | undefined> {
  const raw = await platform().kv.get(KEY.role);
  try {
    const value: unknown = raw === undefined ? undefined : JSON.parse(raw);
    return isStoredRole(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored session, known before its token is read (`signedIn`); undefined when none is stored
 * readably, it must change its password, or no role is stored for its user and organisation.
 */
export async function readStoredSession(): Promise<StoredSession | undefined> {
  const { kv, secure } = platform();
  let userId: number | undefined;
  let expiresAt: number | undefined;
  let shouldResetPassword: boolean;
  try {
    userId = storedInt(await kv.get(KEY.userId), KEY.userId, false);
    expiresAt = storedInt(await kv.get(KEY.expiresAt), KEY.expiresAt, false);
    shouldResetPassword = storedBool(await kv.get(KEY.shouldResetPassword), KEY.shouldResetPassword);
  } catch {
    // The restore reads it again, and reports it.
    return undefined;
  }
  const [role, orgCode] = await Promise.all([readStoredRole(), readStoredOrgCode()]);
  const type = role && UserType.of(role.userType);
  if (userId === undefined || shouldResetPassword || !role || !type) return undefined;
  if (role.userId !== userId || role.orgCode !== orgCode) return undefined;
  const capabilities = new Set(Object.values(UserCapability).filter((c) => role.capabilities.includes(c)));
  // An expired token would need renewing first: then nothing is sent ahead.
  const signedAs: Promise<SignedAs | undefined> =
    (expiresAt ?? 0) >= currentTimeInSeconds()
      ? secure
          .get(KEY.token)
          .then((token) =>
            token === undefined ? undefined : { token, orgCode: role.orgCode, tenantId: role.tenantId },
          )
      : Promise.resolve(undefined);
  return new StoredSession(userId, type, capabilities, signedAs);
}
