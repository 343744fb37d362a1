// Exam rows with their report kinds: the report cards of the results screen, the report-options
// sheet and the student's exams list read them. Reading is strict: a value of the wrong type, or a
// required value that is missing, fails the whole answer.
import {
  asObject,
  objects,
  optArray,
  optBool,
  optDate,
  optInt,
  optString,
  orNull,
  reqArray,
  reqDate,
  reqObject,
  type Json,
  type JsonObject,
} from './json';

/** Absent or null: the instant 0 of the epoch. */
function dateOrEpoch(o: JsonObject, key: string): Date {
  return optDate(o, key) ?? new Date(0);
}

/** A later start sorts first; equal starts compare equal. */
function byStartDesc(a: Date, b: Date): number {
  return Math.sign(b.getTime() - a.getTime());
}

export interface RaporTurleriFields {
  raporAdi?: string;
  description?: string;
  code?: number;
  isActive?: boolean;
  isGenel?: boolean;
  isClass?: boolean;
  isStudent?: boolean;
  /** The address of the report file, once one was made. */
  fileUrl?: string;
  sinavTuruId?: number;
  id?: number;
}

/** A report kind of an exam. */
export class RaporTurleri {
  declare readonly raporAdi?: string;
  declare readonly description?: string;
  declare readonly code?: number;
  declare readonly isActive?: boolean;
  declare readonly isGenel?: boolean;
  declare readonly isClass?: boolean;
  declare readonly isStudent?: boolean;
  declare readonly fileUrl?: string;
  declare readonly sinavTuruId?: number;
  declare readonly id?: number;

  constructor(fields: RaporTurleriFields = {}) {
    Object.assign(this, fields);
  }

  /** An entry the report-options sheet adds: only the code and the file's address. */
  static of(code: number, fileUrl: string): RaporTurleri {
    return new RaporTurleri({ code, fileUrl });
  }

  static fromJson(o: JsonObject): RaporTurleri {
    return new RaporTurleri({
      raporAdi: optString(o, 'raporAdi'),
      description: optString(o, 'description'),
      code: optInt(o, 'code'),
      isActive: optBool(o, 'isActive'),
      isGenel: optBool(o, 'isGenel'),
      isClass: optBool(o, 'isClass'),
      isStudent: optBool(o, 'isStudent'),
      fileUrl: optString(o, 'fileUrl'),
      sinavTuruId: optInt(o, 'sinavTuruId'),
      id: optInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      raporAdi: orNull(this.raporAdi),
      description: orNull(this.description),
      code: orNull(this.code),
      isActive: orNull(this.isActive),
      isGenel: orNull(this.isGenel),
      isClass: orNull(this.isClass),
      isStudent: orNull(this.isStudent),
      fileUrl: orNull(this.fileUrl),
      sinavTuruId: orNull(this.sinavTuruId),
      id: orNull(this.id),
    };
  }
}

export interface SinavFields {
  sinavAdi?: string;
  siraNo?: number;
  sinavTarihi: Date;
  txtDosyayasi?: string;
  denemeId?: number;
  gradeId?: number;
  ekSinavId?: number;
  optikId?: number;
  isOrderHide?: boolean;
  isResultHideForStudent?: boolean;
  isResultHideForParent?: boolean;
  isStudentAddResult?: boolean;
  startDate: Date;
  endDate: Date;
  /** The question booklet's address. */
  denemeUrl?: string;
  isEditible?: boolean;
  isAllClasses?: boolean;
  id?: number;
}

/** The exam itself. */
export class Sinav {
  declare readonly sinavAdi?: string;
  declare readonly siraNo?: number;
  declare readonly sinavTarihi: Date;
  declare readonly txtDosyayasi?: string;
  declare readonly denemeId?: number;
  declare readonly gradeId?: number;
  declare readonly ekSinavId?: number;
  declare readonly optikId?: number;
  declare readonly isOrderHide?: boolean;
  declare readonly isResultHideForStudent?: boolean;
  declare readonly isResultHideForParent?: boolean;
  declare readonly isStudentAddResult?: boolean;
  declare readonly startDate: Date;
  declare readonly endDate: Date;
  declare readonly denemeUrl?: string;
  declare readonly isEditible?: boolean;
  declare readonly isAllClasses?: boolean;
  declare readonly id?: number;

  constructor(fields: SinavFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): Sinav {
    return new Sinav({
      sinavAdi: optString(o, 'sinavAdi'),
      siraNo: optInt(o, 'siraNo'),
      sinavTarihi: reqDate(o, 'sinavTarihi'),
      txtDosyayasi: optString(o, 'txtDosyayasi'),
      denemeId: optInt(o, 'denemeId'),
      gradeId: optInt(o, 'gradeId'),
      ekSinavId: optInt(o, 'ekSinavId'),
      optikId: optInt(o, 'optikId'),
      isOrderHide: optBool(o, 'isOrderHide'),
      isResultHideForStudent: optBool(o, 'isResultHideForStudent'),
      isResultHideForParent: optBool(o, 'isResultHideForParent'),
      isStudentAddResult: optBool(o, 'isStudentAddResult'),
      startDate: dateOrEpoch(o, 'startDate'),
      endDate: dateOrEpoch(o, 'endDate'),
      denemeUrl: optString(o, 'denemeUrl'),
      isEditible: optBool(o, 'isEditible'),
      isAllClasses: optBool(o, 'isAllClasses'),
      id: optInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      sinavAdi: orNull(this.sinavAdi),
      siraNo: orNull(this.siraNo),
      sinavTarihi: this.sinavTarihi.toISOString(),
      txtDosyayasi: orNull(this.txtDosyayasi),
      denemeId: orNull(this.denemeId),
      gradeId: orNull(this.gradeId),
      ekSinavId: orNull(this.ekSinavId),
      optikId: orNull(this.optikId),
      isOrderHide: orNull(this.isOrderHide),
      isResultHideForStudent: orNull(this.isResultHideForStudent),
      isResultHideForParent: orNull(this.isResultHideForParent),
      isStudentAddResult: orNull(this.isStudentAddResult),
      startDate: this.startDate.toISOString(),
      endDate: this.endDate.toISOString(),
      denemeUrl: orNull(this.denemeUrl),
      isEditible: orNull(this.isEditible),
      isAllClasses: orNull(this.isAllClasses),
      id: orNull(this.id),
    };
  }
}

export interface ExamFields {
  sinav: Sinav;
  raporTurleri: RaporTurleri[];
  /** The mock exam's name. */
  denemeDenemeAdi?: string;
  gradeName?: string;
  denemeDenemeAdi2?: string;
  optikOptikAdi?: string;
  sinavKatilanOgrenci?: number;
  toplamOgrenci?: number;
  raporuHazirOLan?: number;
  degerlendirilenOgrenci?: number;
  isOrderHide?: boolean;
  isResultHideForStudent?: boolean;
  isResultHideForParent?: boolean;
  denemeUrl?: string;
  isStudentAddResult?: boolean;
  startDate: Date;
  endDate: Date;
  kalanSure?: number;
  isEditible?: boolean;
  isAllClasses?: boolean;
}

/** One exam row with its report kinds. */
export class Exam {
  declare readonly sinav: Sinav;
  /** Replaced by the report-options sheet when it learns a report file's address. */
  declare raporTurleri: RaporTurleri[];
  declare readonly denemeDenemeAdi?: string;
  declare readonly gradeName?: string;
  declare readonly denemeDenemeAdi2?: string;
  declare readonly optikOptikAdi?: string;
  declare readonly sinavKatilanOgrenci?: number;
  declare readonly toplamOgrenci?: number;
  declare readonly raporuHazirOLan?: number;
  declare readonly degerlendirilenOgrenci?: number;
  declare readonly isOrderHide?: boolean;
  declare readonly isResultHideForStudent?: boolean;
  declare readonly isResultHideForParent?: boolean;
  declare readonly denemeUrl?: string;
  declare readonly isStudentAddResult?: boolean;
  declare readonly startDate: Date;
  declare readonly endDate: Date;
  declare readonly kalanSure?: number;
  declare readonly isEditible?: boolean;
  declare readonly isAllClasses?: boolean;

  constructor(fields: ExamFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): Exam {
    return new Exam({
      sinav: Sinav.fromJson(reqObject(o, 'sinav')),
      raporTurleri: objects(optArray(o, 'raporTurleri') ?? [], 'raporTurleri', RaporTurleri.fromJson),
      denemeDenemeAdi: optString(o, 'denemeDenemeAdi'),
      gradeName: optString(o, 'gradeName'),
      denemeDenemeAdi2: optString(o, 'denemeDenemeAdi2'),
      optikOptikAdi: optString(o, 'optikOptikAdi'),
      sinavKatilanOgrenci: optInt(o, 'sinavKatilanOgrenci'),
      toplamOgrenci: optInt(o, 'toplamOgrenci'),
      raporuHazirOLan: optInt(o, 'raporuHazirOLan'),
      degerlendirilenOgrenci: optInt(o, 'degerlendirilenOgrenci'),
      isOrderHide: optBool(o, 'isOrderHide'),
      isResultHideForStudent: optBool(o, 'isResultHideForStudent'),
      isResultHideForParent: optBool(o, 'isResultHideForParent'),
      denemeUrl: optString(o, 'denemeUrl'),
      isStudentAddResult: optBool(o, 'isStudentAddResult'),
      startDate: dateOrEpoch(o, 'startDate'),
      endDate: dateOrEpoch(o, 'endDate'),
      kalanSure: optInt(o, 'kalanSure'),
      isEditible: optBool(o, 'isEditible'),
      isAllClasses: optBool(o, 'isAllClasses'),
    });
  }

  toJson(): JsonObject {
    return {
      sinav: this.sinav.toJson(),
      raporTurleri: this.raporTurleri.map((r) => r.toJson()),
      denemeDenemeAdi: orNull(this.denemeDenemeAdi),
      gradeName: orNull(this.gradeName),
      denemeDenemeAdi2: orNull(this.denemeDenemeAdi2),
      optikOptikAdi: orNull(this.optikOptikAdi),
      sinavKatilanOgrenci: orNull(this.sinavKatilanOgrenci),
      toplamOgrenci: orNull(this.toplamOgrenci),
      raporuHazirOLan: orNull(this.raporuHazirOLan),
      degerlendirilenOgrenci: orNull(this.degerlendirilenOgrenci),
      isOrderHide: orNull(this.isOrderHide),
      isResultHideForStudent: orNull(this.isResultHideForStudent),
      isResultHideForParent: orNull(this.isResultHideForParent),
      denemeUrl: orNull(this.denemeUrl),
      isStudentAddResult: orNull(this.isStudentAddResult),
      startDate: this.startDate.toISOString(),
      endDate: this.endDate.toISOString(),
      kalanSure: orNull(this.kalanSure),
      isEditible: orNull(this.isEditible),
      isAllClasses: orNull(this.isAllClasses),
    };
  }

  /** The natural order: a later start date first; anything that is no exam sorts after. */
  compareTo(other: unknown): number {
    return other instanceof Exam ? byStartDesc(this.startDate, other.startDate) : -1;
  }
}

/** The answer of the report-card requests. */
export class ExamsReportsRes {
  constructor(
    readonly items: Exam[],
    readonly totalCount?: number,
  ) {}

  static fromJson(value: Json): ExamsReportsRes {
    const o = asObject(value, 'ExamsReportsRes');
    const totalCount = optInt(o, 'totalCount');
    return new ExamsReportsRes(objects(reqArray(o, 'items'), 'items', Exam.fromJson), totalCount);
  }

  toJson(): JsonObject {
    return { totalCount: orNull(this.totalCount), items: this.items.map((e) => e.toJson()) };
  }
}
