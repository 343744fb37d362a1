import { ApiHelpers } from '../../api/ApiHelpers';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';

/** The one text shown for an error; an error record without details or message reads as string "2". */
export function errorMessageOf(error: unknown): string {
  return ApiHelpers.getErrorMessage(error) || tr(Str.operationFailed);
}
