// The student's homework answers and the body of one test-result save. Plain mutable records: the
// screens share the very objects that were read and change some of their lists in place (the list
// drops saved tests, the test entry sorts a homework's tests).
import { DateTime } from '../../rest_client/src/date';
import { DateExtensions } from '../style/formats/date_extensions';
import {
  asObject,
  anyAt,
  JsonTypeError,
  objects,
  optBool,
  optDouble,
  optInt,
  optString,
  orNull,
  reqArray,
  reqObject,
  type Json,
  type JsonObject,
} from './json';
import { reqDateTime } from './json_date';

export interface HwSinavOgrenciDtoFields {
  okulNo: number | undefined;
  adSoyad: Json;
  soyad: Json;
  ad: Json;
  sinif: Json;
  sube: Json;
  telefon: Json;
  alan: Json;
  imageUrl: Json;
  kurumAdi: Json;
  ogrenciId: number | undefined;
  bolumId: number | undefined;
  diploma: Json;
  mesaj: Json;
  oran: number | undefined;
  dinMuaf: boolean | undefined;
  ingMuaf: boolean | undefined;
}

export class HwSinavOgrenciDto implements HwSinavOgrenciDtoFields {
  declare okulNo: number | undefined;
  declare adSoyad: Json;
  declare soyad: Json;
  declare ad: Json;
  declare sinif: Json;
  declare sube: Json;
  declare telefon: Json;
  declare alan: Json;
  declare imageUrl: Json;
  declare kurumAdi: Json;
  declare ogrenciId: number | undefined;
  declare bolumId: number | undefined;
  declare diploma: Json;
  declare mesaj: Json;
  declare oran: number | undefined;
  declare dinMuaf: boolean | undefined;
  declare ingMuaf: boolean | undefined;

  constructor(fields: HwSinavOgrenciDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): HwSinavOgrenciDto {
    return new HwSinavOgrenciDto({
      okulNo: optInt(o, 'okulNo'),
      adSoyad: anyAt(o, 'adSoyad'),
      soyad: anyAt(o, 'soyad'),
      ad: anyAt(o, 'ad'),
      sinif: anyAt(o, 'sinif'),
      sube: anyAt(o, 'sube'),
      telefon: anyAt(o, 'telefon'),
      alan: anyAt(o, 'alan'),
      imageUrl: anyAt(o, 'imageUrl'),
      kurumAdi: anyAt(o, 'kurumAdi'),
      ogrenciId: optInt(o, 'ogrenciId'),
      bolumId: optInt(o, 'bolumId'),
      diploma: anyAt(o, 'diploma'),
      mesaj: anyAt(o, 'mesaj'),
      oran: optDouble(o, 'oran'),
      dinMuaf: optBool(o, 'dinMuaf'),
      ingMuaf: optBool(o, 'ingMuaf'),
    });
  }

  toJson(): JsonObject {
    return {
      okulNo: orNull(this.okulNo),
      adSoyad: this.adSoyad,
      soyad: this.soyad,
      ad: this.ad,
      sinif: this.sinif,
      sube: this.sube,
      telefon: this.telefon,
      alan: this.alan,
      imageUrl: this.imageUrl,
      kurumAdi: this.kurumAdi,
      ogrenciId: orNull(this.ogrenciId),
      bolumId: orNull(this.bolumId),
      diploma: this.diploma,
      mesaj: this.mesaj,
      oran: orNull(this.oran),
      dinMuaf: orNull(this.dinMuaf),
      ingMuaf: orNull(this.ingMuaf),
    };
  }
}

export interface BaslikBilgisiFields {
  imageUrl: Json;
  kurumAdi: Json;
  raporTuru: number | undefined;
  karneTuru: number | undefined;
  baslamaTarihi: DateTime;
  bitisTarihi: DateTime;
  sinavOgrenciDto: HwSinavOgrenciDto;
}

/** The header of the homework report; no screen shows it. */
export class BaslikBilgisi implements BaslikBilgisiFields {
  declare imageUrl: Json;
  declare kurumAdi: Json;
  declare raporTuru: number | undefined;
  declare karneTuru: number | undefined;
  declare baslamaTarihi: DateTime;
  declare bitisTarihi: DateTime;
  declare sinavOgrenciDto: HwSinavOgrenciDto;

  constructor(fields: BaslikBilgisiFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): BaslikBilgisi {
    return new BaslikBilgisi({
      imageUrl: anyAt(o, 'imageUrl'),
      kurumAdi: anyAt(o, 'kurumAdi'),
      raporTuru: optInt(o, 'raporTuru'),
      karneTuru: optInt(o, 'karneTuru'),
      baslamaTarihi: reqDateTime(o, 'baslamaTarihi'),
      bitisTarihi: reqDateTime(o, 'bitisTarihi'),
      sinavOgrenciDto: HwSinavOgrenciDto.fromJson(reqObject(o, 'sinavOgrenciDto')),
    });
  }

  toJson(): JsonObject {
    return {
      imageUrl: this.imageUrl,
      kurumAdi: this.kurumAdi,
      raporTuru: orNull(this.raporTuru),
      karneTuru: orNull(this.karneTuru),
      baslamaTarihi: this.baslamaTarihi.toIso8601String(),
      bitisTarihi: this.bitisTarihi.toIso8601String(),
      sinavOgrenciDto: this.sinavOgrenciDto.toJson(),
    };
  }
}

export interface ApiStudentHwTestFields {
  odvevId?: number;
  dersId?: number;
  dersAdi?: string;
  dersKisaAdi?: Json;
  kitapId?: number;
  kitapAdi?: string;
  konuId?: number;
  konuKonuId?: number;
  konuKodu?: number;
  konuAdi?: string;
  konuKonuAdi?: Json;
  odevTestId?: number;
  odevKitapTestId?: number;
  testTuruAdi?: string;
  testNumarasi?: number;
  sira?: number;
  soruSayisi?: number;
  dogru?: number;
  yanlis?: number;
  bos?: number;
  ogrenciSonucId?: number;
  isDone?: boolean;
  isApproved?: boolean;
}

/** Ascending by number; an absent key sorts after every present one. */
function compareKey(a: number | undefined, b: number | undefined): number {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a < b ? -1 : 1;
}

/** One test of a homework. Tests are told apart by identity, never by their fields. */
export class ApiStudentHwTestModel implements ApiStudentHwTestFields {
  odvevId?: number;
  dersId?: number;
  dersAdi?: string;
  dersKisaAdi: Json = null;
  kitapId?: number;
  kitapAdi?: string;
  konuId?: number;
  konuKonuId?: number;
  konuKodu?: number;
  konuAdi?: string;
  konuKonuAdi: Json = null;
  odevTestId?: number;
  odevKitapTestId?: number;
  testTuruAdi?: string;
  testNumarasi?: number;
  sira?: number;
  soruSayisi?: number;
  dogru?: number;
  yanlis?: number;
  bos?: number;
  ogrenciSonucId?: number;
  isDone?: boolean;
  isApproved?: boolean;

  constructor(fields: ApiStudentHwTestFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ApiStudentHwTestModel {
    return new ApiStudentHwTestModel({
      odvevId: optInt(o, 'odvevId'),
      dersId: optInt(o, 'dersId'),
      dersAdi: optString(o, 'dersAdi'),
      dersKisaAdi: anyAt(o, 'dersKisaAdi'),
      kitapId: optInt(o, 'kitapId'),
      kitapAdi: optString(o, 'kitapAdi'),
      konuId: optInt(o, 'konuId'),
      konuKonuId: optInt(o, 'konuKonuId'),
      konuKodu: optInt(o, 'konuKodu'),
      konuAdi: optString(o, 'konuAdi'),
      konuKonuAdi: anyAt(o, 'konuKonuAdi'),
      odevTestId: optInt(o, 'odevTestId'),
      odevKitapTestId: optInt(o, 'odevKitapTestId'),
      testTuruAdi: optString(o, 'testTuruAdi'),
      testNumarasi: optInt(o, 'testNumarasi'),
      sira: optInt(o, 'sira'),
      soruSayisi: optInt(o, 'soruSayisi'),
      dogru: optInt(o, 'dogru'),
      yanlis: optInt(o, 'yanlis'),
      bos: optInt(o, 'bos'),
      ogrenciSonucId: optInt(o, 'ogrenciSonucId'),
      isDone: optBool(o, 'isDone'),
      isApproved: optBool(o, 'isApproved'),
    });
  }

  toJson(): JsonObject {
    return {
      odvevId: orNull(this.odvevId),
      dersId: orNull(this.dersId),
      dersAdi: orNull(this.dersAdi),
      dersKisaAdi: this.dersKisaAdi ?? null,
      kitapId: orNull(this.kitapId),
      kitapAdi: orNull(this.kitapAdi),
      konuId: orNull(this.konuId),
      konuKonuId: orNull(this.konuKonuId),
      konuKodu: orNull(this.konuKodu),
      konuAdi: orNull(this.konuAdi),
      konuKonuAdi: this.konuKonuAdi ?? null,
      odevTestId: orNull(this.odevTestId),
      odevKitapTestId: orNull(this.odevKitapTestId),
      testTuruAdi: orNull(this.testTuruAdi),
      testNumarasi: orNull(this.testNumarasi),
      sira: orNull(this.sira),
      soruSayisi: orNull(this.soruSayisi),
      dogru: orNull(this.dogru),
      yanlis: orNull(this.yanlis),
      bos: orNull(this.bos),
      ogrenciSonucId: orNull(this.ogrenciSonucId),
      isDone: orNull(this.isDone),
      isApproved: orNull(this.isApproved),
    };
  }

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

export interface ApiStudentHwFields {
  odvId?: number;
  ogrenciOdevId?: number;
  ogrenciId?: number;
  odevAdi?: string;
  aciklama?: string;
  baslamaTarihi: DateTime;
  bitisTarihi: DateTime;
  odevler: ApiStudentHwTestModel[];
}

/** One homework given to the student. */
export class ApiStudentHwModel implements ApiStudentHwFields {
  odvId?: number;
  /** This student's assignment of the homework; a saved result names it. */
  ogrenciOdevId?: number;
  ogrenciId?: number;
  odevAdi?: string;
  /** The teacher's note, HTML. */
  aciklama?: string;
  baslamaTarihi: DateTime;
  bitisTarihi: DateTime;
  odevler: ApiStudentHwTestModel[];

  constructor(fields: ApiStudentHwFields) {
    this.baslamaTarihi = fields.baslamaTarihi;
    this.bitisTarihi = fields.bitisTarihi;
    this.odevler = fields.odevler;
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ApiStudentHwModel {
    return new ApiStudentHwModel({
      odvId: optInt(o, 'odvId'),
      ogrenciOdevId: optInt(o, 'ogrenciOdevId'),
      ogrenciId: optInt(o, 'ogrenciId'),
      odevAdi: optString(o, 'odevAdi'),
      aciklama: optString(o, 'aciklama'),
      baslamaTarihi: reqDateTime(o, 'baslamaTarihi'),
      bitisTarihi: reqDateTime(o, 'bitisTarihi'),
      odevler: objects(reqArray(o, 'odevler'), 'odevler', ApiStudentHwTestModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      odvId: orNull(this.odvId),
      ogrenciOdevId: orNull(this.ogrenciOdevId),
      ogrenciId: orNull(this.ogrenciId),
      odevAdi: orNull(this.odevAdi),
      aciklama: orNull(this.aciklama),
      baslamaTarihi: this.baslamaTarihi.toIso8601String(),
      bitisTarihi: this.bitisTarihi.toIso8601String(),
      odevler: this.odevler.map((t) => t.toJson()),
    };
  }
}

/** The answer of the homework list. */
export class ApiStudentHwListModel {
  constructor(
    public baslikBilgisi: BaslikBilgisi | undefined,
    public ogrenciOdevKarneler: ApiStudentHwModel[],
  ) {}

  static fromJson(value: unknown): ApiStudentHwListModel {
    const o = asObject(value, 'ApiStudentHwListModel');
    const header = o.baslikBilgisi;
    return new ApiStudentHwListModel(
      header === undefined || header === null
        ? undefined
        : BaslikBilgisi.fromJson(asObject(header, '"baslikBilgisi"')),
      objects(reqArray(o, 'ogrenciOdevKarneler'), 'ogrenciOdevKarneler', ApiStudentHwModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      baslikBilgisi: this.baslikBilgisi ? this.baslikBilgisi.toJson() : null,
      ogrenciOdevKarneler: this.ogrenciOdevKarneler.map((h) => h.toJson()),
    };
  }
}

/** The parser of the homework list: a null result is an empty list without a header. */
export function studentHwListFromJson(result: Json): ApiStudentHwListModel {
  return result === null ? new ApiStudentHwListModel(undefined, []) : ApiStudentHwListModel.fromJson(result);
}

export interface ApiStudentBookFields {
  id?: number;
  kitapId?: number;
  yayinId?: number;
  kitapAdi?: string;
  dersAdi: ReadonlySet<string>;
  ogrenciAdi?: string;
  ogrenciId?: number;
  yayinAdi?: string;
  toplamSoruSayisi?: number;
  toplamTestSayisi?: number;
  odevVerlenSoru?: number;
  odevVerlenTest?: number;
  cozulenSoru?: number;
  cozulenTest?: number;
  gecikenTest?: number;
  gecikenSoru?: number;
  dogru?: number;
  yanlis?: number;
  odevYapmaOrani?: number;
}

/** Lesson names of a book: split at every comma as written (no trimming), each name once, in order. */
function lessonNames(text: string | undefined): ReadonlySet<string> {
  return new Set(text === undefined ? [] : text.split(','));
}

/** One homework book of the student with its counters. */
export class ApiStudentBook implements ApiStudentBookFields {
  id?: number;
  kitapId?: number;
  yayinId?: number;
  kitapAdi?: string;
  dersAdi: ReadonlySet<string>;
  ogrenciAdi?: string;
  ogrenciId?: number;
  yayinAdi?: string;
  toplamSoruSayisi?: number;
  toplamTestSayisi?: number;
  /** Questions of this book given as homework. */
  odevVerlenSoru?: number;
  odevVerlenTest?: number;
  cozulenSoru?: number;
  cozulenTest?: number;
  gecikenTest?: number;
  gecikenSoru?: number;
  dogru?: number;
  yanlis?: number;
  odevYapmaOrani?: number;

  constructor(fields: ApiStudentBookFields) {
    this.dersAdi = fields.dersAdi;
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ApiStudentBook {
    return new ApiStudentBook({
      id: optInt(o, 'id'),
      kitapId: optInt(o, 'kitapId'),
      yayinId: optInt(o, 'yayinId'),
      kitapAdi: optString(o, 'kitapAdi'),
      dersAdi: lessonNames(optString(o, 'dersAdi')),
      ogrenciAdi: optString(o, 'ogrenciAdi'),
      ogrenciId: optInt(o, 'ogrenciId'),
      yayinAdi: optString(o, 'yayinAdi'),
      toplamSoruSayisi: optInt(o, 'toplamSoruSayisi'),
      toplamTestSayisi: optInt(o, 'toplamTestSayisi'),
      odevVerlenSoru: optInt(o, 'odevVerlenSoru'),
      odevVerlenTest: optInt(o, 'odevVerlenTest'),
      cozulenSoru: optInt(o, 'cozulenSoru'),
      cozulenTest: optInt(o, 'cozulenTest'),
      gecikenTest: optInt(o, 'gecikenTest'),
      gecikenSoru: optInt(o, 'gecikenSoru'),
      dogru: optInt(o, 'dogru'),
      yanlis: optInt(o, 'yanlis'),
      odevYapmaOrani: optDouble(o, 'odevYapmaOrani'),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      kitapId: orNull(this.kitapId),
      yayinId: orNull(this.yayinId),
      kitapAdi: orNull(this.kitapAdi),
      dersAdi: [...this.dersAdi].join(', '),
      ogrenciAdi: orNull(this.ogrenciAdi),
      ogrenciId: orNull(this.ogrenciId),
      yayinAdi: orNull(this.yayinAdi),
      toplamSoruSayisi: orNull(this.toplamSoruSayisi),
      toplamTestSayisi: orNull(this.toplamTestSayisi),
      odevVerlenSoru: orNull(this.odevVerlenSoru),
      odevVerlenTest: orNull(this.odevVerlenTest),
      cozulenSoru: orNull(this.cozulenSoru),
      cozulenTest: orNull(this.cozulenTest),
      gecikenTest: orNull(this.gecikenTest),
      gecikenSoru: orNull(this.gecikenSoru),
      dogru: orNull(this.dogru),
      yanlis: orNull(this.yanlis),
      odevYapmaOrani: orNull(this.odevYapmaOrani),
    };
  }
}

/** The parser of the book list: the result must be a list. */
export function apiStudentBookFromJson(result: Json): ApiStudentBook[] {
  if (!Array.isArray(result)) throw new JsonTypeError('The book list is not a list');
  return objects(result, 'books', ApiStudentBook.fromJson);
}

export interface ApiSaveStudentTestFields {
  /** The homework's start. */
  odevTarihi: DateTime;
  dogru?: number;
  yanlis?: number;
  odvOgrenciOdevId?: number;
  odvOdevTestId?: number;
  /** True when a teacher saves. */
  isApproved: boolean;
  /** The recorded result a teacher's save updates; absent for a new result. */
  id?: number;
}

/** The body of one test-result save. */
export class ApiSaveStudentTestParam implements ApiSaveStudentTestFields {
  odevTarihi: DateTime;
  dogru?: number;
  yanlis?: number;
  odvOgrenciOdevId?: number;
  odvOdevTestId?: number;
  isApproved: boolean;
  id?: number;

  constructor(fields: ApiSaveStudentTestFields) {
    this.odevTarihi = fields.odevTarihi;
    this.isApproved = fields.isApproved;
    Object.assign(this, fields);
  }

  /** `now` is the moment of writing, sent as the device's wall-clock time without a zone. */
  toJson(now: DateTime = DateTime.now()): JsonObject {
    return {
      teslimTarihi: now.toLocal().toIso8601String(),
      odevTarihi: this.odevTarihi.toIso8601String(),
      isDone: true,
      dogru: orNull(this.dogru),
      yanlis: orNull(this.yanlis),
      isApproved: this.isApproved,
      odvOgrenciOdevId: orNull(this.odvOgrenciOdevId),
      odvOdevTestId: orNull(this.odvOdevTestId),
      id: orNull(this.id),
    };
  }
}

/** Late when the calendar day of the due date, as it stands, is before today. */
export function isLate(homework: Pick<ApiStudentHwModel, 'bitisTarihi'>, today: Date = new Date()): boolean {
  return DateExtensions.compareDayTo(homework.bitisTarihi, today) < 0;
}
