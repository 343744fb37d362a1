// The signed-in state of the device. Tokens and the password reset code live in the secure store;
// the other fields in the persistent store, each JSON-encoded so that it keeps its type.
import { platform } from '../platform/adapters';
import { STORED_HOME_KEY } from './stored_home';

const KEY = {
  token: 'token',
  refreshToken: 'refreshToken',
  passwordResetCode: 'passwordResetCode',
  userId: 'userId',
  shouldResetPassword: 'shouldResetPassword',
  // The stored name of the access token's expiry, letter for letter.
  expiresAt: 'useexpiresAtrId',
  refreshTokenExpiresAt: 'refreshTokenExpiresAt',
  // The home the session opens (`stored_home.ts`), written once the user's role is known.
  home: STORED_HOME_KEY,
} as const;

const SECRET_KEYS = [KEY.token, KEY.refreshToken, KEY.passwordResetCode] as const;
type SecretKey = (typeof SECRET_KEYS)[number];

/** Whole seconds since the Unix epoch. */
export function currentTimeInSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A stored session that cannot be read back. */
export class StoredSessionError extends Error {
  override name = 'StoredSessionError';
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
}

function parseStored(raw: string | undefined): unknown {
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw new StoredSessionError('A stored session value is not readable');
  }
}

function storedInt(raw: string | undefined, key: string, required: boolean): number | undefined {
  const value = parseStored(raw);
  if (value === undefined || value === null) {
    if (required) throw new StoredSessionError(`The stored session has no "${key}"`);
    return undefined;
  }
  if (!Number.isSafeInteger(value)) throw new StoredSessionError(`The stored "${key}" is not an integer`);
  return value as number;
}

function storedBool(raw: string | undefined, key: string): boolean {
  const value = parseStored(raw);
  if (typeof value !== 'boolean') throw new StoredSessionError(`The stored session has no "${key}"`);
  return value;
}

/** A secret found in the persistent store: JSON text as this app writes it, or plain text. */
function legacySecret(raw: string): string | undefined {
  try {
    const value: unknown = JSON.parse(raw);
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

export class LocalUserInfo implements LocalUserInfoFields {
  token?: string;
  expiresAt?: number;
  readonly refreshTokenExpiresAt?: number;
  readonly refreshToken?: string;
  readonly passwordResetCode?: string;
  readonly userId: number;
  readonly shouldResetPassword: boolean;

  constructor(fields: LocalUserInfoFields) {
    this.token = fields.token;
    this.expiresAt = fields.expiresAt;
    this.refreshTokenExpiresAt = fields.refreshTokenExpiresAt;
    this.refreshToken = fields.refreshToken;
    this.passwordResetCode = fields.passwordResetCode;
    this.userId = fields.userId;
    this.shouldResetPassword = fields.shouldResetPassword;
  }

  /** True when a stored access token exists. */
  static async hasLocalUser(): Promise<boolean> {
    const { kv, secure } = platform();
    if ((await secure.get(KEY.token)) !== undefined) return true;
    const legacy = await kv.get(KEY.token);
    return legacy !== undefined && legacySecret(legacy) !== undefined;
  }

  /** Fails with `StoredSessionError` when "userId" or "shouldResetPassword" is missing or unreadable. */
  static async readFromLocal(): Promise<LocalUserInfo> {
    const { kv } = platform();
    const token = await readSecret(KEY.token);
    const expiresAt = storedInt(await kv.get(KEY.expiresAt), KEY.expiresAt, false);
    const refreshTokenExpiresAt = storedInt(
      await kv.get(KEY.refreshTokenExpiresAt),
      KEY.refreshTokenExpiresAt,
      false,
    );
    const refreshToken = await readSecret(KEY.refreshToken);
    const userId = storedInt(await kv.get(KEY.userId), KEY.userId, true) as number;
    const shouldResetPassword = storedBool(await kv.get(KEY.shouldResetPassword), KEY.shouldResetPassword);
    const passwordResetCode = await readSecret(KEY.passwordResetCode);
    return new LocalUserInfo({
      token,
      expiresAt,
      refreshTokenExpiresAt,
      refreshToken,
      userId,
      shouldResetPassword,
      passwordResetCode,
    });
  }

  async saveToLocal(): Promise<void> {
    const { kv } = platform();
    await writeSecret(KEY.token, this.token);
    await writeSecret(KEY.refreshToken, this.refreshToken);
    await kv.set(KEY.userId, JSON.stringify(this.userId));
    await kv.set(KEY.shouldResetPassword, JSON.stringify(this.shouldResetPassword));
    await writeSecret(KEY.passwordResetCode, this.passwordResetCode);
    await kv.set(KEY.expiresAt, JSON.stringify(this.expiresAt ?? null));
    await kv.set(KEY.refreshTokenExpiresAt, JSON.stringify(this.refreshTokenExpiresAt ?? null));
  }

  /** Removes every key of a session, the secrets from both stores. */
  static async removeFromLocal(): Promise<void> {
    const { kv, secure } = platform();
    for (const key of Object.values(KEY)) {
      await kv.remove(key);
      if ((SECRET_KEYS as readonly string[]).includes(key)) await secure.remove(key);
    }
  }

  async removeFromLocal(): Promise<void> {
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
