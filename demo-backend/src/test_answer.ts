import type { ErrorInfo } from './envelope';

/** A JSON answer as a test reads it: the result of a success, the error of a failure. */
export interface Answer<T = unknown> {
  result: T;
  error: ErrorInfo;
  success: boolean;
  unAuthorizedRequest: boolean;
}

/** A paged list answer's result. */
export interface Items<T> {
  items: T[];
  totalCount: number;
}
