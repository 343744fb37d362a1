// The student's analyses as the analysis tab of the results screen reads them.
import { makeObservable, observable } from 'mobx';
import { bool, dateTime, int, list, rec, string } from '#/rest_client/src/runtime/fields';
import { jsonClass, unkept } from '#/rest_client/src/runtime/json_class';

/** The report file of an analysis. */
class OgrenciAnalizRapor extends jsonClass('OgrenciAnalizRapor', [
  string('token'),
  /** The address the results screen opens for the analysis. */
  string('fileName'),
  string('fileExtension'),
  int('ogrenciAnalizId'),
  int('id'),
]) {}

const Analysis = jsonClass('OgrenciAnaliz', [
  rec('ogrenciAnalizRapor', () => OgrenciAnalizRapor, '!'),
  unkept(string('ogrenciAnalizOgrenciId')),
  dateTime('analizTarihi', '!'),
  string('analizAdi'),
  /** A personal book can be ordered for this analysis. */
  bool('isKitapSiparis'),
  unkept(int('analizKitapId')),
  int('analizId'),
  /** Set once the book was paid for; the cards that show it redraw. */
  bool('isBookBought'),
  /** This is an error report card. */
  bool('isHataKarnesi'),
]);

/** One analysis of the student. */
export class OgrenciAnaliz extends Analysis {
  constructor(fields: ConstructorParameters<typeof Analysis>[0]) {
    super(fields);
    makeObservable(this, { isBookBought: observable });
  }

  /** A later analysis date first; anything that is no analysis sorts after. */
  compareTo(other: unknown): number {
    return other instanceof OgrenciAnaliz
      ? Math.sign(other.analizTarihi.millisecondsSinceEpoch - this.analizTarihi.millisecondsSinceEpoch)
      : -1;
  }
}

/** The answer of the analysis requests. */
export class ApiGetStudentAnalysesRes extends jsonClass('ApiGetStudentAnalysesRes', [
  list('items', () => OgrenciAnaliz, '!'),
  unkept(int('totalCount')),
]) {}
