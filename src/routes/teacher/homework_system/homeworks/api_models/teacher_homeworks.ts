// The answer of the teacher's homework list: one page of the homework the teacher gave, each with its
// figures. Only read; the JSON form writes back every key in the order read.
import { dateTime, double, int, list, rec, string } from '#/rest_client/src/runtime/fields';
import { jsonClass } from '#/rest_client/src/runtime/json_class';

/** The homework header. */
class OdvOdev extends jsonClass('OdvOdev', [
  string('title'),
  dateTime('baslamaTarihi', '!'),
  dateTime('teslimTarihi', '!'),
  string('odevNotu'),
  int('id'),
]) {}

/** One homework the teacher gave, with what its students finished of it. */
export class ApiTeacherHw extends jsonClass('ApiTeacherHw', [
  rec('odvOdev', () => OdvOdev, '!'),
  string('odevVeren'),
  int('odevVerenId'),
  int('ogrenciSayisi'),
  int('bitirenOgrenciSayisi'),
  int('bitirilenSoruSayisi'),
  int('soruSayisi'),
  int('bitirilenTestSayisi'),
  int('testSayisi'),
  // The next two are spelt so on the wire.
  double('ogrenciBitiemeOrani'),
  double('soruBitiemeOrani'),
  double('testBitirmeOrani'),
]) {}

/** One page of the list. */
export class ApiTeacherHwsRes extends jsonClass('ApiTeacherHwsRes', [
  /** Kept, not used: the list ends on a short page. */
  int('totalCount'),
  list('items', () => ApiTeacherHw, '!'),
]) {}
