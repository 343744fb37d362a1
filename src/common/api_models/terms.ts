import { bool, int, list, rec, string } from '../../rest_client/src/runtime/fields';
import { jsonClass } from '../../rest_client/src/runtime/json_class';

/** One school term. No equality of its own: a selected term is recognised by identity. */
export class ApiTermModel extends jsonClass('ApiTermModel', [
  string('donemAdi'),
  bool('isDefault'),
  int('id'),
]) {}

/** One element of the term list answer. */
class Item extends jsonClass('Item', [rec('donem', () => ApiTermModel, '!')]) {}

export class GetAllDonemsRes extends jsonClass('GetAllDonemsRes', [
  int('totalCount'),
  list('items', () => Item, '!'),
]) {}

/** The query of term-filtered lists. */
export class DonemFilterParams {
  constructor(readonly donemId?: number) {}

  /** The all-terms entry gives "-1"; a term without an id gives the text null. */
  toQuery(): Record<string, string> {
    return { donemId: this.donemId === undefined ? 'null' : String(this.donemId) };
  }
}
