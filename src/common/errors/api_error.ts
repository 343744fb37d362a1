import { bool, int, list, rec, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, type JsonObject, type Json } from '../../rest_client/src/runtime/json_class';

/** The backend's error form, as the envelope of an error answer carries it. */
export class ApiErrorForm extends jsonClass('ApiError', [
  int('code'),
  string('message'),
  /** Longer text, shown in preference to the message. */
  string('details'),
  list('validationErrors', 'JsonObject'),
]) {}

interface ApiErrorFields {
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
  /** The token renewal after a 401 failed in the declared client: its transport error is the cause. */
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
  static of(form: ApiErrorForm): ApiError {
    return new ApiError(form, { kind: 'errorAnswer' });
  }

  /** The same error, of an answer with `status`. */
  withStatus(status: number): ApiError {
    return new ApiError(this, { kind: this.kind, cause: this.cause, status });
  }

  toJson(): JsonObject {
    return new ApiErrorForm({ ...this, message: this.message === '' ? undefined : this.message }).toJson();
  }

  override toString(): string {
    return `ApiError (${this.kind}): ${this.details ?? this.message}`;
  }
}

/** The backend's answer envelope as read from an error answer; "result" is taken separately. */
export class ApiRes extends jsonClass('ApiRes', [
  string('targetUrl'),
  bool('success'),
  rec('error', () => ApiErrorForm),
  bool('unAuthorizedRequest'),
  bool('__abp'),
]) {}
