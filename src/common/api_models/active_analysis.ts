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

/** An exam the student has entered, counted for the analysis. */
export class AktifAnalizGirilenSinavlar {
  constructor(
    readonly sinavId: number,
    readonly denemeAdi: string,
    /** The exam's result is ready. */
    readonly isDone: boolean,
    readonly sinavTuruId: number,
    readonly sinavTuruAdi: string,
  ) {}

  static fromJson(o: JsonObject): AktifAnalizGirilenSinavlar {
    return new AktifAnalizGirilenSinavlar(
      reqInt(o, 'sinavId'),
      reqString(o, 'denemeAdi'),
      reqBool(o, 'isDone'),
      reqInt(o, 'sinavTuruId'),
      reqString(o, 'sinavTuruAdi'),
    );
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

/** How many exams of one exam type the analysis needs. */
export class AktifAnalizGerekliSinavSayilari {
  constructor(
    /** Kept as it came, whatever it is. */
    readonly tenantId: Json | undefined,
    readonly sinavTuruId: number,
    /** The exam type's name as shown. */
    readonly sinavAdi: string,
    /** The backend's own count of completed exams; the app counts for itself. */
    readonly tamamlanan: number,
    readonly gereken: number,
    readonly puanHesaplamaYontemi: number,
  ) {}

  static fromJson(o: JsonObject): AktifAnalizGerekliSinavSayilari {
    return new AktifAnalizGerekliSinavSayilari(
      o.tenantId,
      reqInt(o, 'sinavTuruId'),
      reqString(o, 'sinavAdi'),
      reqInt(o, 'tamamlanan'),
      reqInt(o, 'gereken'),
      reqInt(o, 'puanHesaplamaYontemi'),
    );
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

/** An analysis the student can have built. */
export class ApiAktifAnaliz {
  constructor(
    readonly analizId: number,
    readonly analizAdi: string,
    readonly analizAktifMi: boolean,
    /** The score method's code. */
    readonly puanHesaplamaYontemi: number,
    readonly girilenSinavlar: readonly AktifAnalizGirilenSinavlar[],
    readonly gerekliSinavSayilari: readonly AktifAnalizGerekliSinavSayilari[],
  ) {}

  static fromJson(o: JsonObject): ApiAktifAnaliz {
    return new ApiAktifAnaliz(
      reqInt(o, 'analizId'),
      reqString(o, 'analizAdi'),
      reqBool(o, 'analizAktifMi'),
      reqInt(o, 'puanHesaplamaYontemi'),
      objects(reqArray(o, 'girilenSinavlar'), 'girilenSinavlar', AktifAnalizGirilenSinavlar.fromJson),
      objects(
        reqArray(o, 'gerekliSinavSayilari'),
        'gerekliSinavSayilari',
        AktifAnalizGerekliSinavSayilari.fromJson,
      ),
    );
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
