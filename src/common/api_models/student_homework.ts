// The student's homework answers and the body of one test-result save. The screens share the very
// objects that were read and change some of their lists in place (the list drops saved tests, the
// test entry sorts a homework's tests).
import { DateTime } from '../../rest_client/src/runtime/date';
import { bool, dateTime, double, int, json, list, rec, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, listOf, nullAs, via } from '../../rest_client/src/runtime/json_class';
import { DateExtensions } from '../style/formats/date_extensions';

class HwSinavOgrenciDto extends jsonClass('HwSinavOgrenciDto', [
  int('okulNo'),
  json('adSoyad'),
  json('soyad'),
  json('ad'),
  json('sinif'),
  json('sube'),
  json('telefon'),
  json('alan'),
  json('imageUrl'),
  json('kurumAdi'),
  int('ogrenciId'),
  int('bolumId'),
  json('diploma'),
  json('mesaj'),
  double('oran'),
  bool('dinMuaf'),
  bool('ingMuaf'),
]) {}

/** The header of the homework report; no screen shows it. */
class BaslikBilgisi extends jsonClass('BaslikBilgisi', [
  json('imageUrl'),
  json('kurumAdi'),
  int('raporTuru'),
  int('karneTuru'),
  dateTime('baslamaTarihi', '!'),
  dateTime('bitisTarihi', '!'),
  rec('sinavOgrenciDto', () => HwSinavOgrenciDto, '!'),
]) {}

/** Ascending by number; an absent key sorts after every present one. */
function compareKey(a: number | undefined, b: number | undefined): number {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a < b ? -1 : 1;
}

/** One test of a homework. Tests are told apart by identity, never by their fields. */
export class ApiStudentHwTestModel extends jsonClass('ApiStudentHwTestModel', [
  int('odvevId'),
  int('dersId'),
  string('dersAdi'),
  json('dersKisaAdi'),
  int('kitapId'),
  string('kitapAdi'),
  int('konuId'),
  int('konuKonuId'),
  int('konuKodu'),
  string('konuAdi'),
  json('konuKonuAdi'),
  int('odevTestId'),
  int('odevKitapTestId'),
  string('testTuruAdi'),
  int('testNumarasi'),
  int('sira'),
  int('soruSayisi'),
  int('dogru'),
  int('yanlis'),
  int('bos'),
  int('ogrenciSonucId'),
  bool('isDone'),
  bool('isApproved'),
]) {
  /** The order of a homework's tests: lesson, book, topic, test number, book test, homework test. */
  compareTo(other: ApiStudentHwTestModel): number {
    return (
      compareKey(this.dersId, other.dersId) ||
      compareKey(this.kitapId, other.kitapId) ||
      compareKey(this.konuId, other.konuId) ||
      compareKey(this.testNumarasi, other.testNumarasi) ||
      compareKey(this.odevKitapTestId, other.odevKitapTestId) ||
      compareKey(this.odevTestId, other.odevTestId)
    );
  }
}

/** One homework given to the student. */
export class ApiStudentHwModel extends jsonClass('ApiStudentHwModel', [
  int('odvId'),
  /** This student's assignment of the homework; a saved result names it. */
  int('ogrenciOdevId'),
  int('ogrenciId'),
  string('odevAdi'),
  /** The teacher's note, HTML. */
  string('aciklama'),
  dateTime('baslamaTarihi', '!'),
  dateTime('bitisTarihi', '!'),
  list('odevler', () => ApiStudentHwTestModel, '!'),
]) {}

/** The answer of the homework list. */
export class ApiStudentHwListModel extends jsonClass('ApiStudentHwListModel', [
  rec('baslikBilgisi', () => BaslikBilgisi),
  list('ogrenciOdevKarneler', () => ApiStudentHwModel, '!'),
]) {}

/** The reading of the homework list: a null result is an empty list without a header. */
export const studentHwListFromJson = nullAs(ApiStudentHwListModel, () => new ApiStudentHwListModel());

/**
 * Lesson names of a book: split at every comma as written (no trimming), each name once, in order;
 * written joined with ", ". No names are written as null: an empty text would read back as one name.
 */
const LESSON_NAMES = {
  read: (text: string | undefined): ReadonlySet<string> => new Set(text === undefined ? [] : text.split(',')),
  write: (names: ReadonlySet<string>) => (names.size === 0 ? null : [...names].join(', ')),
};

/** One homework book of the student with its counters. */
export class ApiStudentBook extends jsonClass('ApiStudentBook', [
  int('id'),
  int('kitapId'),
  int('yayinId'),
  string('kitapAdi'),
  via(string('dersAdi'), LESSON_NAMES),
  string('ogrenciAdi'),
  int('ogrenciId'),
  string('yayinAdi'),
  int('toplamSoruSayisi'),
  int('toplamTestSayisi'),
  /** Questions of this book given as homework. */
  int('odevVerlenSoru'),
  int('odevVerlenTest'),
  int('cozulenSoru'),
  int('cozulenTest'),
  int('gecikenTest'),
  int('gecikenSoru'),
  int('dogru'),
  int('yanlis'),
  double('odevYapmaOrani'),
]) {}

/** The reading of the book list: the result must be a list. */
export const apiStudentBookFromJson = listOf(ApiStudentBook);

const SaveStudentTest = jsonClass('ApiSaveStudentTestParam', [
  /** The moment of saving, as the device's wall-clock time without a zone. */
  dateTime('teslimTarihi', '!'),
  /** The homework's start. */
  dateTime('odevTarihi', '!'),
  bool('isDone', '!'),
  int('dogru'),
  int('yanlis'),
  /** True when a teacher saves. */
  bool('isApproved', '!'),
  int('odvOgrenciOdevId'),
  int('odvOdevTestId'),
  /** The recorded result a teacher's save updates; absent for a new result. */
  int('id'),
]);

/** The body of one test-result save. */
export class ApiSaveStudentTestParam extends SaveStudentTest {
  /** A save of a done test at `now`. */
  static of(
    fields: Omit<ConstructorParameters<typeof SaveStudentTest>[0], 'teslimTarihi' | 'isDone'>,
    now: DateTime = DateTime.now(),
  ): ApiSaveStudentTestParam {
    return new ApiSaveStudentTestParam({ ...fields, teslimTarihi: now.toLocal(), isDone: true });
  }
}

/** Late when the calendar day of the due date, as it stands, is before today. */
export function isLate(homework: Pick<ApiStudentHwModel, 'bitisTarihi'>, today: Date = new Date()): boolean {
  return DateExtensions.compareDayTo(homework.bitisTarihi, today) < 0;
}
