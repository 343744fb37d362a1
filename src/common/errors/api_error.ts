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

/**
 * The error of the request layer and of the session and organisation services, shown to the user as
 * its details, else its message. A plain record rather than an `Error`: it is the backend's error
 * form, and the snackbar reads it as such.
 */
export class ApiError implements ApiErrorFields {
  readonly name = 'ApiError';
  readonly message?: string;
  readonly code?: number;
  readonly details?: string;
  readonly validationErrors?: Json[];
  /** The failure this error stands for, when it was made from one (never written to JSON). */
  declare readonly cause?: unknown;

  constructor(fields: ApiErrorFields = {}, cause?: unknown) {
    Object.assign(this, fields);
    if (cause !== undefined) this.cause = cause;
  }

  static fromJson(value: unknown): ApiError {
    const o = asObject(value, 'ApiError');
    return new ApiError({
      message: optString(o, 'message'),
      code: optInt(o, 'code'),
      details: optString(o, 'details'),
      validationErrors: optArray(o, 'validationErrors'),
    });
  }

  toJson(): JsonObject {
    return {
      code: orNull(this.code),
      message: orNull(this.message),
      details: orNull(this.details),
      validationErrors: orNull(this.validationErrors),
    };
  }

  toString(): string {
    return `ApiError: ${this.details ?? this.message ?? ''}`;
  }
}

/** The backend's answer envelope as read from an error answer; "result" is taken separately. */
export class ApiRes {
  constructor(
    readonly targetUrl?: string,
    readonly success?: boolean,
    readonly error?: ApiError,
    readonly unAuthorizedRequest?: boolean,
    readonly abp?: boolean,
  ) {}

  static fromJson(value: unknown): ApiRes {
    const o = asObject(value, 'ApiRes');
    const error = optObject(o, 'error');
    return new ApiRes(
      optString(o, 'targetUrl'),
      optBool(o, 'success'),
      error && ApiError.fromJson(error),
      optBool(o, 'unAuthorizedRequest'),
      optBool(o, '__abp'),
    );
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
