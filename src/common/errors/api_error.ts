import {
  asObject,
  optBool,
  optArray,
  optInt,
  optObject,
  optString,
  orNull,
  type Json,
  type JsonObject,
} from '../api_models/json';

export interface ApiErrorFields {
  message?: string;
  code?: number;
  details?: string;
  validationErrors?: Json[];
}

/** What went wrong; `getErrorMessage` turns it into the text a user sees. */
export type ApiErrorKind =
  /** The device reports no connection, or the request failed at the network. */
  | 'noConnection'
  /** The backend answered with an error status; its error, when it sent one, fills the fields. */
  | 'errorAnswer'
  /** An answer that cannot be read: no JSON object, or not of the shape the caller expects. */
  | 'unreadableAnswer'
  /** The token renewal after a 401 failed in the generated client: its transport error is the cause. */
  | 'renewalFailed'
  /** A failure this app states itself, in its message. */
  | 'local';

/**
 * The error of the request layer and of the session and organisation services. Its kind says what
 * failed; the fields are the backend's error form, shown to the user as its details, else its message.
 */
export class ApiError extends Error implements ApiErrorFields {
  override readonly name = 'ApiError';
  readonly kind: ApiErrorKind;
  readonly code?: number;
  readonly details?: string;
  readonly validationErrors?: Json[];
  /** The HTTP status of an error answer. */
  readonly status?: number;

  constructor(
    fields: ApiErrorFields = {},
    options: { kind?: ApiErrorKind; cause?: unknown; status?: number } = {},
  ) {
    super(fields.message ?? '', options.cause === undefined ? undefined : { cause: options.cause });
    this.kind = options.kind ?? 'local';
    if (options.status !== undefined) this.status = options.status;
    if (fields.code !== undefined) this.code = fields.code;
    if (fields.details !== undefined) this.details = fields.details;
    if (fields.validationErrors !== undefined) this.validationErrors = fields.validationErrors;
  }

  static noConnection(cause?: unknown): ApiError {
    return new ApiError({}, { kind: 'noConnection', cause });
  }

  static unreadableAnswer(cause: unknown): ApiError {
    return new ApiError({}, { kind: 'unreadableAnswer', cause });
  }

  /** The backend's error of an error answer. */
  static fromJson(value: unknown): ApiError {
    const o = asObject(value, 'ApiError');
    return new ApiError(
      {
        message: optString(o, 'message'),
        code: optInt(o, 'code'),
        details: optString(o, 'details'),
        validationErrors: optArray(o, 'validationErrors'),
      },
      { kind: 'errorAnswer' },
    );
  }

  /** The same error, of an answer with `status`. */
  withStatus(status: number): ApiError {
    return new ApiError(this, { kind: this.kind, cause: this.cause, status });
  }

  toJson(): JsonObject {
    return {
      code: orNull(this.code),
      message: this.message === '' ? null : this.message,
      details: orNull(this.details),
      validationErrors: orNull(this.validationErrors),
    };
  }

  override toString(): string {
    return `ApiError (${this.kind}): ${this.details ?? this.message}`;
  }
}

export interface ApiResFields {
  readonly targetUrl?: string;
  readonly success?: boolean;
  readonly error?: ApiError;
  readonly unAuthorizedRequest?: boolean;
  readonly abp?: boolean;
}

/** The backend's answer envelope as read from an error answer; "result" is taken separately. */
export class ApiRes implements ApiResFields {
  declare readonly targetUrl?: string;
  declare readonly success?: boolean;
  declare readonly error?: ApiError;
  declare readonly unAuthorizedRequest?: boolean;
  declare readonly abp?: boolean;

  constructor(fields: ApiResFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ApiRes {
    const o = asObject(value, 'ApiRes');
    const error = optObject(o, 'error');
    return new ApiRes({
      targetUrl: optString(o, 'targetUrl'),
      success: optBool(o, 'success'),
      error: error && ApiError.fromJson(error),
      unAuthorizedRequest: optBool(o, 'unAuthorizedRequest'),
      abp: optBool(o, '__abp'),
    });
  }

  toJson(): JsonObject {
    return {
      targetUrl: orNull(this.targetUrl),
      success: orNull(this.success),
      error: this.error ? this.error.toJson() : null,
      unAuthorizedRequest: orNull(this.unAuthorizedRequest),
      __abp: orNull(this.abp),
    };
  }
}
