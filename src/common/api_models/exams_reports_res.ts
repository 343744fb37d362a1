// Exam rows with their report kinds: the report cards of the results screen, the report-options
// sheet and the student's exams list read them. Reading is strict: a value of the wrong type, or a
// required value that is missing, fails the whole answer.
import { DateTime } from '../../rest_client/src/runtime/date';
import { bool, dateTime, int, list, rec, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, via } from '../../rest_client/src/runtime/json_class';

/** Absent or null: the instant 0 of the epoch, seen in the device's zone. */
const OR_EPOCH = {
  read: (date: DateTime | undefined): DateTime => date ?? DateTime.fromMillisecondsSinceEpoch(0),
  write: (date: DateTime) => date.toIso8601String(),
};

/** A report kind of an exam. */
export class RaporTurleri extends jsonClass('RaporTurleri', [
  string('raporAdi'),
  string('description'),
  int('code'),
  bool('isActive'),
  bool('isGenel'),
  bool('isClass'),
  bool('isStudent'),
  /** The address of the report file, once one was made. */
  string('fileUrl'),
  int('sinavTuruId'),
  int('id'),
]) {
  /** An entry the report-options sheet adds: only the code and the file's address. */
  static of(code: number, fileUrl: string): RaporTurleri {
    return new RaporTurleri({ code, fileUrl });
  }
}

/** The exam itself. */
class Sinav extends jsonClass('Sinav', [
  string('sinavAdi'),
  // "siraNo": 3.0 should fail as a fraction where an int is declared, but JSON.parse gives 3.0 and 3
  // the same number: it is read as 3.
  int('siraNo'),
  dateTime('sinavTarihi', '!'),
  string('txtDosyayasi'),
  int('denemeId'),
  int('gradeId'),
  int('ekSinavId'),
  int('optikId'),
  bool('isOrderHide'),
  bool('isResultHideForStudent'),
  bool('isResultHideForParent'),
  bool('isStudentAddResult'),
  via(dateTime('startDate'), OR_EPOCH),
  via(dateTime('endDate'), OR_EPOCH),
  /** The question booklet's address. */
  string('denemeUrl'),
  bool('isEditible'),
  bool('isAllClasses'),
  int('id'),
]) {}

/** One exam row with its report kinds. */
export class Exam extends jsonClass('Exam', [
  rec('sinav', () => Sinav, '!'),
  /** Replaced by the report-options sheet when it learns a report file's address. */
  list('raporTurleri', () => RaporTurleri, { alwaysBuilt: true }),
  /** The mock exam's name. */
  string('denemeDenemeAdi'),
  string('gradeName'),
  string('denemeDenemeAdi2'),
  string('optikOptikAdi'),
  int('sinavKatilanOgrenci'),
  int('toplamOgrenci'),
  int('raporuHazirOLan'),
  int('degerlendirilenOgrenci'),
  bool('isOrderHide'),
  bool('isResultHideForStudent'),
  bool('isResultHideForParent'),
  string('denemeUrl'),
  bool('isStudentAddResult'),
  via(dateTime('startDate'), OR_EPOCH),
  via(dateTime('endDate'), OR_EPOCH),
  int('kalanSure'),
  bool('isEditible'),
  bool('isAllClasses'),
]) {
  /** The natural order: a later start date first; anything that is no exam sorts after. */
  compareTo(other: unknown): number {
    return other instanceof Exam
      ? Math.sign(other.startDate.millisecondsSinceEpoch - this.startDate.millisecondsSinceEpoch)
      : -1;
  }
}

/** The answer of the report-card requests. */
export class ExamsReportsRes extends jsonClass('ExamsReportsRes', [
  int('totalCount'),
  list('items', () => Exam, '!'),
]) {}
