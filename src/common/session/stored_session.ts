// The signed-in state of the device. Tokens and the password reset code live in the secure store;
// the other fields in the persistent store, each JSON-encoded so that it keeps its type, read back as
// one record by the record runtime's rules. The stored session also names itself (a stamp) and its
// organisation, so that a tab knows whether the store still holds its own session, and a restore runs
// only where the session was made.
import { platform } from '../platform/adapters';
import { bool, int, rec, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, parseJsonText, readJsonText, type Json } from '../../rest_client/src/runtime/json_class';
import type { Organisation } from './organisation';

const KEY = {
  token: 'token',
  refreshToken: 'refreshToken',
  passwordResetCode: 'passwordResetCode',
  userId: 'userId',
  shouldResetPassword: 'shouldResetPassword',
  // The stored name of the access token's expiry, letter for letter.
  expiresAt: 'useexpiresAtrId',
  refreshTokenExpiresAt: 'refreshTokenExpiresAt',
  owner: 'sessionOwner',
  deviceRegistered: 'deviceRegistered',
} as const;

/** Set while a removal runs and left when one of its keys failed: the next start finishes it. */
const REMOVAL_PENDING_KEY = 'sessionRemovalPending';

/** Set while a removal runs: a tab that reads it lets go of the session as if it were gone. */
export const REMOVAL_KEY = REMOVAL_PENDING_KEY;
/** The persistent store's key a save writes last: the stored session is whole once it is written. */
export const SAVED_LAST_KEY = KEY.refreshTokenExpiresAt;

const SECRET_KEYS = [KEY.token, KEY.refreshToken, KEY.passwordResetCode] as const;
type SecretKey = (typeof SECRET_KEYS)[number];

/** Removed first, so that another tab lets go of the session before its tokens go. */
const REMOVAL_ORDER = [KEY.owner, ...Object.values(KEY).filter((key) => key !== KEY.owner)];

/** Whole seconds since the Unix epoch. */
export function currentTimeInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A stored session that cannot be read back. */
export class StoredSessionError extends Error {
  override name = 'StoredSessionError';
}

/** Some keys of a stored session could not be removed; the others were. */
class StoredSessionRemovalError extends AggregateError {
  override name = 'StoredSessionRemovalError';
}

/** Which stored session this is, and the organisation it was made in. */
class SessionOwner extends jsonClass('SessionOwner', [
  string('stamp', '!'),
  string('orgCode', '!'),
  int('tenantId'),
]) {}

/** The persistent store's part of a stored session, each key's decoded value under its key. */
class StoredFields extends jsonClass('LocalUserInfo', [
  int(KEY.expiresAt),
  int(KEY.refreshTokenExpiresAt),
  int(KEY.userId, '!'),
  bool(KEY.shouldResetPassword, '!'),
  rec(KEY.owner, () => SessionOwner),
  bool(KEY.deviceRegistered),
]) {}

/** The persistent store's keys of a stored session; another tab's change of any of them is signalled. */
export const STORED_KEYS: readonly string[] = StoredFields.keys;

/** Every key of the persistent store's part, each read alike; `StoredSessionError` for any unreadable one. */
async function readStoredFields(): Promise<StoredFields> {
  const { kv } = platform();
  const fields: Record<string, Json> = {};
  for (const key of StoredFields.keys) {
    const value = parseStored(await kv.get(key));
    if (value !== undefined) fields[key] = value;
  }
  try {
    return StoredFields.fromJson(fields);
  } catch (cause) {
    throw new StoredSessionError('The stored session cannot be read', { cause });
  }
}

export interface LocalUserInfoFields {
  token?: string;
  /** Access-token expiry, seconds since the epoch. */
  expiresAt?: number;
  /** Refresh-token expiry, seconds since the epoch. */
  refreshTokenExpiresAt?: number;
  refreshToken?: string;
  passwordResetCode?: string;
  userId: number;
  shouldResetPassword: boolean;
  /** Names this stored session; undefined until it is first saved (or for one saved before stamps). */
  stamp?: string;
  /** The organisation the session was made in; undefined for one saved before it was recorded. */
  org?: Organisation;
  /** Some tab registered the device for push in this session's name: its end withdraws it. */
  deviceRegistered?: boolean;
}

/**
 * What the end of a session found of its stored copy: whether the store still held it (else another
 * tab's session, or nobody's), and whether a tab registered the device in its name.
 */
export interface Released {
  held: boolean;
  deviceRegistered: boolean;
}

function parseStored(raw: string | undefined): Json | undefined {
  if (raw === undefined) return undefined;
  try {
    return parseJsonText(raw);
  } catch {
    throw new StoredSessionError('A stored session value is not readable');
  }
}

/** The stored session's own stamp; undefined when there is none or it cannot be read. */
async function storedStamp(): Promise<string | undefined> {
  try {
    const raw = await platform().kv.get(KEY.owner);
    return raw === undefined ? undefined : readJsonText(SessionOwner, raw).stamp;
  } catch {
    return undefined;
  }
}

/** Whether a removal has begun (or was left): the session it removes is no longer stored. */
async function removalPending(): Promise<boolean> {
  return (
    (await platform()
      .kv.get(REMOVAL_PENDING_KEY)
      .catch(() => 'true')) !== undefined
  );
}

/**
 * Whether a tab may have registered the device in the stored session's name. A session stored by a
 * build that kept no mark may have been registered too, so only a stored `false` says it was not.
 */
async function storedDeviceRegistered(): Promise<boolean> {
  try {
    return parseStored(await platform().kv.get(KEY.deviceRegistered)) !== false;
  } catch {
    return true;
  }
}

/** A secret found in the persistent store: JSON text as this app writes it, or plain text. */
function legacySecret(raw: string): string | undefined {
  try {
    const value = parseJsonText(raw);
    if (value === null) return undefined;
    if (typeof value === 'string') return value;
  } catch {
    // written as plain text
  }
  return raw;
}

/**
 * Reads a secret; a value still found in the persistent store is moved to the secure store and
 * removed from the persistent store at once.
 */
async function readSecret(key: SecretKey): Promise<string | undefined> {
  const { kv, secure } = platform();
  const held = await secure.get(key);
  const legacy = await kv.get(key);
  if (legacy === undefined) return held;
  const moved = held ?? legacySecret(legacy);
  if (held === undefined && moved !== undefined) await secure.set(key, moved);
  await kv.remove(key);
  return moved;
}

async function writeSecret(key: SecretKey, value: string | undefined): Promise<void> {
  const { kv, secure } = platform();
  if (value === undefined) await secure.remove(key);
  else await secure.set(key, value);
  await kv.remove(key);
}

function newStamp(): string {
  return crypto.randomUUID();
}

export class LocalUserInfo implements LocalUserInfoFields {
  token?: string;
  expiresAt?: number;
  readonly refreshTokenExpiresAt?: number;
  readonly refreshToken?: string;
  readonly passwordResetCode?: string;
  readonly userId: number;
  readonly shouldResetPassword: boolean;
  stamp?: string;
  org?: Organisation;
  deviceRegistered?: boolean;

  constructor(fields: LocalUserInfoFields) {
    this.token = fields.token;
    this.expiresAt = fields.expiresAt;
    this.refreshTokenExpiresAt = fields.refreshTokenExpiresAt;
    this.refreshToken = fields.refreshToken;
    this.passwordResetCode = fields.passwordResetCode;
    this.userId = fields.userId;
    this.shouldResetPassword = fields.shouldResetPassword;
    this.stamp = fields.stamp;
    this.org = fields.org;
    this.deviceRegistered = fields.deviceRegistered;
  }

  /** True when a stored access token exists. */
  static async hasLocalUser(): Promise<boolean> {
    const { kv, secure } = platform();
    if ((await secure.get(KEY.token)) !== undefined) return true;
    const legacy = await kv.get(KEY.token);
    return legacy !== undefined && legacySecret(legacy) !== undefined;
  }

  /**
   * Fails with `StoredSessionError` when "userId" or "shouldResetPassword" is missing, or any value is
   * unreadable or of another kind than its own.
   */
  static async readFromLocal(): Promise<LocalUserInfo> {
    const token = await readSecret(KEY.token);
    const stored = await readStoredFields();
    const refreshToken = await readSecret(KEY.refreshToken);
    const passwordResetCode = await readSecret(KEY.passwordResetCode);
    const owner = stored.sessionOwner;
    return new LocalUserInfo({
      token,
      expiresAt: stored.useexpiresAtrId,
      refreshTokenExpiresAt: stored.refreshTokenExpiresAt,
      refreshToken,
      userId: stored.userId,
      shouldResetPassword: stored.shouldResetPassword,
      passwordResetCode,
      deviceRegistered: stored.deviceRegistered === true,
      ...(owner ? { stamp: owner.stamp, org: { code: owner.orgCode, tenantId: owner.tenantId } } : {}),
    });
  }

  /**
   * Writes the whole session as a new stored session of `org` (by default its own): its stamp first,
   * so that a tab holding the one it replaces lets go of it at once.
   */
  async saveToLocal(org = this.org): Promise<void> {
    const { kv } = platform();
    // A removal left unfinished belongs to the session this one replaces: left, it would end this one.
    await kv.remove(REMOVAL_PENDING_KEY);
    this.stamp = newStamp();
    this.org = org;
    await this.writeOwner();
    await writeSecret(KEY.token, this.token);
    await writeSecret(KEY.refreshToken, this.refreshToken);
    await kv.set(KEY.userId, JSON.stringify(this.userId));
    await kv.set(KEY.shouldResetPassword, JSON.stringify(this.shouldResetPassword));
    await writeSecret(KEY.passwordResetCode, this.passwordResetCode);
    await kv.set(KEY.expiresAt, JSON.stringify(this.expiresAt ?? null));
    await kv.set(KEY.deviceRegistered, JSON.stringify(this.deviceRegistered === true));
    await kv.set(KEY.refreshTokenExpiresAt, JSON.stringify(this.refreshTokenExpiresAt ?? null));
  }

  /** Names a session stored before stamps and organisations were recorded, as of `org`. */
  async adopt(org: Organisation): Promise<void> {
    this.stamp = newStamp();
    this.org = org;
    await this.writeOwner();
  }

  private async writeOwner(): Promise<void> {
    const owner = new SessionOwner({
      stamp: this.stamp ?? newStamp(),
      orgCode: this.org?.code ?? '',
      tenantId: this.org?.tenantId,
    });
    await platform().kv.set(KEY.owner, JSON.stringify(owner.toJson()));
  }

  /** Whether the store still holds this session (and not another, nor none, nor one being removed). */
  async isStored(): Promise<boolean> {
    return this.stamp !== undefined && (await storedStamp()) === this.stamp && !(await removalPending());
  }

  /** Records that the device was registered in this session's name; its end withdraws it. */
  async setDeviceRegistered(): Promise<void> {
    this.deviceRegistered = true;
    await platform().kv.set(KEY.deviceRegistered, JSON.stringify(true));
  }

  /**
   * Takes the access token and its expiry another tab renewed for this same stored session. Every key
   * of it is read as a start reads it: one that cannot be read fails with `StoredSessionError`.
   */
  async takeRenewed(): Promise<void> {
    const stored = await readStoredFields();
    const token = await platform().secure.get(KEY.token);
    if (token !== undefined) this.token = token;
    if (stored.useexpiresAtrId !== undefined) this.expiresAt = stored.useexpiresAtrId;
  }

  /**
   * Removes every key of a session, the secrets from both stores. Every key is tried even after one
   * failed; then the failures reject together, and a mark stays for the next start to finish.
   */
  static async removeFromLocal(): Promise<void> {
    const { kv, secure } = platform();
    const failures: unknown[] = [];
    const attempt = async (remove: () => Promise<void>) => {
      try {
        await remove();
      } catch (error) {
        failures.push(error);
      }
    };
    await attempt(() => kv.set(REMOVAL_PENDING_KEY, 'true'));
    for (const key of REMOVAL_ORDER) {
      await attempt(() => kv.remove(key));
      if ((SECRET_KEYS as readonly string[]).includes(key)) await attempt(() => secure.remove(key));
    }
    if (failures.length === 0) await attempt(() => kv.remove(REMOVAL_PENDING_KEY));
    if (failures.length > 0) {
      throw new StoredSessionRemovalError(failures, 'Some keys of the stored session stay');
    }
  }

  /**
   * Finishes a removal that failed before; rejects while it still fails. A store that cannot tell
   * counts as one with a removal left.
   */
  static async finishRemoval(): Promise<void> {
    const pending = await platform()
      .kv.get(REMOVAL_PENDING_KEY)
      .catch(() => 'true');
    if (pending !== undefined) await LocalUserInfo.removeFromLocal();
  }

  /**
   * Removes the stored session, unless the store holds another one by now. `found` is told what the
   * store held before anything was removed, even when the removal then fails.
   */
  async removeFromLocal(found: (released: Released) => void = () => {}): Promise<void> {
    const stamp = await storedStamp();
    const held = stamp !== undefined && stamp === this.stamp && !(await removalPending());
    found({ held, deviceRegistered: held && (await storedDeviceRegistered()) });
    if (stamp !== undefined && stamp !== this.stamp) return;
    await LocalUserInfo.removeFromLocal();
  }

  /** Sets the access token and writes it at once, leaving the rest of the stored session alone. */
  async setToken(token: string | undefined): Promise<void> {
    this.token = token;
    await writeSecret(KEY.token, token);
  }

  /** Sets the access token's expiry and writes it at once. */
  async setExpiresAt(expiresAt: number | undefined): Promise<void> {
    this.expiresAt = expiresAt;
    await platform().kv.set(KEY.expiresAt, JSON.stringify(expiresAt ?? null));
  }
}
