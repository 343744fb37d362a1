// Up to five accounts that signed in on this device, with the organisation and the credentials they
// used, for one-tap sign-in on the login screen. Kept whole in the secure store under "recentUsers".
import { action, makeObservable, observableShallow, runInAction } from 'mobx';
import { registry } from '../platform/registry';
import { platform } from '../platform/adapters';
import { OrgCtrlr } from './OrgCtrlr';
import { sameOrg } from '../session/organisation';
import { int, string } from '../../rest_client/src/runtime/fields';
import {
  isJsonObject,
  jsonClass,
  JsonTypeError,
  listOf,
  readJsonText,
  reads,
  via,
  type FieldCodec,
  type JsonObject,
} from '../../rest_client/src/runtime/json_class';

const RECENT_USERS_KEY = 'recentUsers';
const MAX_RECENT_USERS = 5;
/** The range of representable instants, in milliseconds either side of the epoch. */
const MAX_EPOCH_MS = 8_640_000_000_000_000;

/** A whole number written out in decimal digits, as the stored list holds them. */
const DECIMAL_TEXT = /^-?\d+$/;

/** One integer, so that the stored list's decimal texts are read by the runtime's `int` rule. */
class StoredInteger extends jsonClass('StoredInteger', [int('value', '!')]) {}

/** Decimal text read by the runtime's integer rule: past the safe range it is refused, not rounded. */
function integerText(where: string): FieldCodec<string, number> {
  return {
    read(text) {
      if (text === undefined || !DECIMAL_TEXT.test(text)) {
        throw new JsonTypeError(`A recent account's "${where}" is not a number`);
      }
      return StoredInteger.fromJson({ value: Number(text) }).value;
    },
    write: (value) => String(Math.trunc(value)),
  };
}

const instantText: FieldCodec<string, Date> = {
  read(text) {
    const ms = integerText('dateTime').read(text);
    if (Math.abs(ms) > MAX_EPOCH_MS)
      throw new JsonTypeError('A recent account\'s "dateTime" is out of range');
    return new Date(ms);
  },
  write: (value) => String(Math.trunc(value.getTime())),
};

/** One stored entry: every value a text, in this order. */
class StoredAccount extends jsonClass('SecureLoginInfo', [
  string('orgCode', '!'),
  string('usernameOrEmail', '!'),
  string('password', '!'),
  via(string('dateTime', '!'), instantText),
  via(string('userId', '!'), integerText('userId')),
]) {}

export interface SecureLoginInfoFields {
  readonly orgCode: string;
  readonly userId: number;
  readonly usernameOrEmail: string;
  readonly password: string;
  readonly dateTime: Date;
}

/** One remembered account. Entries have no equality of their own: the same entry is the same object. */
export class SecureLoginInfo implements SecureLoginInfoFields {
  declare readonly orgCode: string;
  declare readonly userId: number;
  declare readonly usernameOrEmail: string;
  declare readonly password: string;
  declare readonly dateTime: Date;

  constructor(fields: SecureLoginInfoFields) {
    Object.assign(this, fields);
  }

  toMap(): JsonObject {
    return new StoredAccount(this).toJson();
  }

  /** Accounts are told apart by organisation and user id together: ids repeat across organisations. */
  isAccount(orgCode: string, userId: number): boolean {
    return this.userId === userId && sameOrg({ code: this.orgCode }, { code: orgCode });
  }
}

/** An entry of the stored list: an object whose every member is a text, read as `StoredAccount`. */
const storedEntry = reads((json) => {
  if (isJsonObject(json)) {
    const other = Object.entries(json).find(([, value]) => typeof value !== 'string');
    if (other) throw new JsonTypeError(`A recent account's "${other[0]}" is not a text`);
  }
  return StoredAccount.fromJson(json);
});

/** The stored list as this app writes it: a JSON list of entries; anything else fails with `JsonTypeError`. */
function parseStored(text: string): SecureLoginInfo[] {
  return readJsonText(listOf(storedEntry), text).map((fields) => new SecureLoginInfo(fields));
}

export class MultiUserCtrlr {
  static get to(): MultiUserCtrlr {
    return registry.find(MultiUserCtrlr);
  }

  /** In order of use: the most recently written entry is last. */
  users: SecureLoginInfo[] = [];

  constructor() {
    makeObservable(this, {
      users: observableShallow,
      addOrReplaceUser: action,
      updateUser: action,
      removeUser: action,
    });
  }

  /**
   * Whether the stored list could be read at the last try. Until a read succeeds nothing is written
   * over it: a store that failed once (a locked keychain) may hold accounts still.
   */
  private readable = true;

  /**
   * Reads the stored list. A value that is not the list this app writes is taken as an empty list,
   * recorded as a non-fatal error, and overwritten by the next save; a store that cannot be read shows
   * an empty list, recorded too, and keeps what it holds. Neither stops the start.
   */
  async initAsync(): Promise<void> {
    const users = await this.readStored();
    runInAction(() => {
      this.users = users ?? [];
    });
  }

  /** The stored list; undefined when the store cannot be read now. */
  private async readStored(): Promise<SecureLoginInfo[] | undefined> {
    let text: string | undefined;
    try {
      text = await platform().secure.get(RECENT_USERS_KEY);
    } catch (error) {
      void platform().crash.recordNonFatal(error, undefined, 'Reading the recent accounts');
      this.readable = false;
      return undefined;
    }
    this.readable = true;
    if (text === undefined) return [];
    try {
      return parseStored(text);
    } catch (error) {
      void platform().crash.recordNonFatal(error, undefined, 'Reading the recent accounts');
      return [];
    }
  }

  /** Puts `entry` last, replacing the entry of the same account, and keeps at most five. */
  async addOrReplaceUser(entry: SecureLoginInfo): Promise<void> {
    const users = this.users.filter((u) => !u.isAccount(entry.orgCode, entry.userId));
    users.push(entry);
    if (users.length > MAX_RECENT_USERS) users.shift();
    this.users = users;
    await this.saveToLocal();
  }

  /**
   * Moves the account to the end with a new time and, when given, a new login name or password. The
   * account is the user's in `orgCode`, by default the current organisation.
   */
  async updateUser(
    dateTime: Date,
    userId: number,
    options: { usernameOrEmail?: string; password?: string; orgCode?: string } = {},
  ): Promise<void> {
    const orgCode = options.orgCode ?? registry.find(OrgCtrlr).orgCode;
    const old = this.users.find((u) => u.isAccount(orgCode, userId));
    if (!old) return;
    const renewed = new SecureLoginInfo({
      orgCode: old.orgCode,
      userId,
      usernameOrEmail: options.usernameOrEmail ?? old.usernameOrEmail,
      password: options.password ?? old.password,
      dateTime,
    });
    this.users = [...this.users.filter((u) => u !== old), renewed];
    await this.saveToLocal();
  }

  async removeUser(entry: SecureLoginInfo): Promise<void> {
    this.users = this.users.filter((u) => u !== entry);
    await this.saveToLocal();
  }

  /**
   * Writes the list. After a failed read the store is read again first, and the accounts changed since
   * are laid over what it holds; while it still cannot be read, they stay in memory only.
   */
  async saveToLocal(): Promise<void> {
    if (!this.readable) {
      const stored = await this.readStored();
      if (!stored) return;
      const changed = this.users;
      runInAction(() => {
        this.users = [
          ...stored.filter((s) => !changed.some((u) => u.isAccount(s.orgCode, s.userId))),
          ...changed,
        ].slice(-MAX_RECENT_USERS);
      });
    }
    await platform().secure.set(RECENT_USERS_KEY, JSON.stringify(this.users.map((u) => u.toMap())));
  }
}
