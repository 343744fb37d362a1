// Analyses a student can have built on demand once enough exams of the required types have results:
// the results screen lists them and the active-analysis details build them. Every key is required
// (except the required counts' "tenantId"); one unreadable entry fails the whole list.
import {
  asObject,
  JsonTypeError,
  objects,
  optBool,
  optInt,
  optString,
  reqArray,
  type Json,
  type JsonObject,
} from './json';

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonTypeError(`"${key}": a value is required`);
  return value;
}

const reqInt = (o: JsonObject, key: string) => required(optInt(o, key), key);
const reqString = (o: JsonObject, key: string) => required(optString(o, key), key);
const reqBool = (o: JsonObject, key: string) => required(optBool(o, key), key);

export interface AktifAnalizGirilenSinavlarFields {
  readonly sinavId: number;
  readonly denemeAdi: string;
  /** The exam's result is ready. */
  readonly isDone: boolean;
  readonly sinavTuruId: number;
  readonly sinavTuruAdi: string;
}

/** An exam the student has entered, counted for the analysis. */
export class AktifAnalizGirilenSinavlar implements AktifAnalizGirilenSinavlarFields {
  declare readonly sinavId: number;
  declare readonly denemeAdi: string;
  declare readonly isDone: boolean;
  declare readonly sinavTuruId: number;
  declare readonly sinavTuruAdi: string;

  constructor(fields: AktifAnalizGirilenSinavlarFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): AktifAnalizGirilenSinavlar {
    return new AktifAnalizGirilenSinavlar({
      sinavId: reqInt(o, 'sinavId'),
      denemeAdi: reqString(o, 'denemeAdi'),
      isDone: reqBool(o, 'isDone'),
      sinavTuruId: reqInt(o, 'sinavTuruId'),
      sinavTuruAdi: reqString(o, 'sinavTuruAdi'),
    });
  }

  toJson(): JsonObject {
    return {
      sinavId: this.sinavId,
      denemeAdi: this.denemeAdi,
      isDone: this.isDone,
      sinavTuruId: this.sinavTuruId,
      sinavTuruAdi: this.sinavTuruAdi,
    };
  }
}

export interface AktifAnalizGerekliSinavSayilariFields {
  /** Kept as it came, whatever it is. */
  readonly tenantId: Json | undefined;
  readonly sinavTuruId: number;
  /** The exam type's name as shown. */
  readonly sinavAdi: string;
  /** The backend's own count of completed exams; the app counts for itself. */
  readonly tamamlanan: number;
  readonly gereken: number;
  readonly puanHesaplamaYontemi: number;
}

/** How many exams of one exam type the analysis needs. */
export class AktifAnalizGerekliSinavSayilari implements AktifAnalizGerekliSinavSayilariFields {
  declare readonly tenantId: Json | undefined;
  declare readonly sinavTuruId: number;
  declare readonly sinavAdi: string;
  declare readonly tamamlanan: number;
  declare readonly gereken: number;
  declare readonly puanHesaplamaYontemi: number;

  constructor(fields: AktifAnalizGerekliSinavSayilariFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): AktifAnalizGerekliSinavSayilari {
    return new AktifAnalizGerekliSinavSayilari({
      tenantId: o.tenantId,
      sinavTuruId: reqInt(o, 'sinavTuruId'),
      sinavAdi: reqString(o, 'sinavAdi'),
      tamamlanan: reqInt(o, 'tamamlanan'),
      gereken: reqInt(o, 'gereken'),
      puanHesaplamaYontemi: reqInt(o, 'puanHesaplamaYontemi'),
    });
  }

  toJson(): JsonObject {
    return {
      // Every key, an absent tenant id as null.
      tenantId: this.tenantId ?? null,
      sinavTuruId: this.sinavTuruId,
      sinavAdi: this.sinavAdi,
      tamamlanan: this.tamamlanan,
      gereken: this.gereken,
      puanHesaplamaYontemi: this.puanHesaplamaYontemi,
    };
  }
}

export interface ApiAktifAnalizFields {
  readonly analizId: number;
  readonly analizAdi: string;
  readonly analizAktifMi: boolean;
  /** The score method's code. */
  readonly puanHesaplamaYontemi: number;
  readonly girilenSinavlar: readonly AktifAnalizGirilenSinavlar[];
  readonly gerekliSinavSayilari: readonly AktifAnalizGerekliSinavSayilari[];
}

/** An analysis the student can have built. */
export class ApiAktifAnaliz implements ApiAktifAnalizFields {
  declare readonly analizId: number;
  declare readonly analizAdi: string;
  declare readonly analizAktifMi: boolean;
  declare readonly puanHesaplamaYontemi: number;
  declare readonly girilenSinavlar: readonly AktifAnalizGirilenSinavlar[];
  declare readonly gerekliSinavSayilari: readonly AktifAnalizGerekliSinavSayilari[];

  constructor(fields: ApiAktifAnalizFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ApiAktifAnaliz {
    return new ApiAktifAnaliz({
      analizId: reqInt(o, 'analizId'),
      analizAdi: reqString(o, 'analizAdi'),
      analizAktifMi: reqBool(o, 'analizAktifMi'),
      puanHesaplamaYontemi: reqInt(o, 'puanHesaplamaYontemi'),
      girilenSinavlar: objects(
        reqArray(o, 'girilenSinavlar'),
        'girilenSinavlar',
        AktifAnalizGirilenSinavlar.fromJson,
      ),
      gerekliSinavSayilari: objects(
        reqArray(o, 'gerekliSinavSayilari'),
        'gerekliSinavSayilari',
        AktifAnalizGerekliSinavSayilari.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      analizId: this.analizId,
      analizAdi: this.analizAdi,
      analizAktifMi: this.analizAktifMi,
      puanHesaplamaYontemi: this.puanHesaplamaYontemi,
      girilenSinavlar: this.girilenSinavlar.map((s) => s.toJson()),
      gerekliSinavSayilari: this.gerekliSinavSayilari.map((s) => s.toJson()),
    };
  }

  /** Exams whose result is ready, by exam type id. */
  get examTypeCounts(): ReadonlyMap<number, number> {
    const counts = new Map<number, number>();
    for (const exam of this.girilenSinavlar) {
      if (exam.isDone) counts.set(exam.sinavTuruId, (counts.get(exam.sinavTuruId) ?? 0) + 1);
    }
    return counts;
  }

  /** Every required exam type has enough ready results (the backend's own count is not used). */
  get canCreateAnalysis(): boolean {
    const counts = this.examTypeCounts;
    return this.gerekliSinavSayilari.every((need) => (counts.get(need.sinavTuruId) ?? 0) >= need.gereken);
  }
}

/** The active-analysis list answer: a list, or null for none. */
export function apiAktifAnalizListFromJson(value: Json): ApiAktifAnaliz[] {
  if (value === null) return [];
  if (!Array.isArray(value)) throw new JsonTypeError('The active analyses: expected a list');
  return value.map((item, i) => ApiAktifAnaliz.fromJson(asObject(item, `[${i}]`)));
}
