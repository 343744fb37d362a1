import { ApiHelpers } from '../../api/ApiHelpers';
import { tr } from '../../strings/translate';

/** The one text shown for an error; an error record without details or message reads as string "2". */
export function errorMessageOf(error: unknown): string {
  return ApiHelpers.getErrorMessage(error) || tr('2');
}
