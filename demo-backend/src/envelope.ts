// The backend's answer envelope and error form.

export interface ErrorInfo {
  code: number;
  message: string;
  details: string | null;
  validationErrors: { message: string; members: string[] }[] | null;
}

/**
 * A null `result` does not mean failure, since a save answers `ok(null)`; `success` tells the two
 * apart.
 */
export interface Envelope<T> {
  result: T | null;
  targetUrl: string | null;
  success: boolean;
  error: ErrorInfo | null;
  unAuthorizedRequest: boolean;
  __abp: true;
}

export function ok<T>(result: T): Envelope<T> {
  return { result, targetUrl: null, success: true, error: null, unAuthorizedRequest: false, __abp: true };
}

/**
 * Fills in code 0, null details and null validation errors, so these fields are present in the
 * JSON even when not given. `Envelope<never>` fits wherever an envelope of some `T` is expected.
 */
export function failure(
  message: string,
  options: {
    details?: string;
    code?: number;
    unauthorized?: boolean;
    validation?: ErrorInfo['validationErrors'];
  } = {},
): Envelope<never> {
  return {
    result: null,
    targetUrl: null,
    success: false,
    error: {
      code: options.code ?? 0,
      message,
      details: options.details ?? null,
      validationErrors: options.validation ?? null,
    },
    unAuthorizedRequest: options.unauthorized ?? false,
    __abp: true,
  };
}

/** An error a route throws to answer with the envelope's error form. */
export class ApiFailure extends Error {
  override name = 'ApiFailure';
  /**
   * `status` is the HTTP status, kept apart from the envelope's own error `code`.
   */
  constructor(
    readonly status: number,
    message: string,
    readonly details?: string,
  ) {
    super(message);
  }
}
