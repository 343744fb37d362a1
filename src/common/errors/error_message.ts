// The one reading of a failure of either request road as the text a user sees. The kit's snackbar and
// the request layer both use it, so it imports neither of them: only the two roads' error types.
import { TransportError } from '#/rest_client/src/transport_error';
import { Str } from '../strings/MyTranslations';
import { tr } from '../strings/translate';
import { ApiError } from './api_error';

/**
 * No connection (the device reports none, or the request failed at the network) is "İnternet
 * bağlantısı yok!"; an error answer is the backend's details, else its message, else "İşlem
 * başarısız!", which is also the text of an unreadable answer and of everything else. A text is
 * shown as it is.
 */
export function getErrorMessage(error: unknown): string {
  return readError(error) || tr(Str.operationFailed);
}

function readError(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  if (error instanceof ApiError) return readApiError(error);
  if (error instanceof TransportError) return readTransport(error);
  return undefined;
}

function readApiError(error: ApiError): string | undefined {
  switch (error.kind) {
    case 'noConnection':
      return tr(Str.noInternet);
    case 'unreadableAnswer':
      return undefined;
    case 'renewalFailed':
      return readError(error.cause);
    case 'errorAnswer':
    case 'local':
      return error.details ?? error.message;
  }
}

function readTransport(error: TransportError): string | undefined {
  if (error.kind === 'connectionError' || error.kind === 'timeout') return tr(Str.noInternet);
  // An unreadable answer, a cancellation, a body that cannot be encoded: "İşlem başarısız!".
  if (error.kind !== 'badResponse') return undefined;
  // An error answer reaches the error hooks as it came: the backend's envelope, not its result.
  const envelope = error.response?.data as { error?: { details?: unknown; message?: unknown } } | null;
  const { details, message } = envelope?.error ?? {};
  return typeof details === 'string' ? details : typeof message === 'string' ? message : undefined;
}
