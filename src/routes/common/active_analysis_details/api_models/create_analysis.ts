// The request that builds a student's analysis, or its error report cards, and its answer.
import { asObject, JsonTypeError, optString, type Json, type JsonObject } from '#/common/api_models/json';

export class ApiCreateAnalysisParam {
  constructor(
    readonly analizId: number,
    readonly ogrenciler: readonly number[],
    readonly isAll: boolean,
    readonly ogrenciId: number,
    readonly raporTuru: number,
    readonly code: number,
    /** Only students without the analysis yet; false rebuilds existing reports. */
    readonly isAnaliziOLmayanlar: boolean,
    readonly isHataKarnesi: boolean,
    readonly maxSayfaSayisi: number,
    readonly soruTuru: number,
    readonly tumEksikler: boolean,
    readonly hataKarnesiTuru: number,
  ) {}

  /** The analysis itself ("Analiz Oluştur"). */
  static analysis(analizId: number, regenerateReports: boolean): ApiCreateAnalysisParam {
    return new ApiCreateAnalysisParam(
      analizId,
      [],
      true,
      0,
      3,
      120,
      !regenerateReports,
      false,
      0,
      0,
      true,
      0,
    );
  }

  /** The error report cards ("Hata Karnesi"). */
  static errorReports(analizId: number, regenerateReports: boolean): ApiCreateAnalysisParam {
    return new ApiCreateAnalysisParam(analizId, [], true, 0, 3, 120, !regenerateReports, true, 0, 3, true, 2);
  }

  toJson(): JsonObject {
    return {
      analizId: this.analizId,
      ogrenciler: [...this.ogrenciler],
      isAll: this.isAll,
      ogrenciId: this.ogrenciId,
      raporTuru: this.raporTuru,
      code: this.code,
      isAnaliziOLmayanlar: this.isAnaliziOLmayanlar,
      isHataKarnesi: this.isHataKarnesi,
      maxSayfaSayisi: this.maxSayfaSayisi,
      soruTuru: this.soruTuru,
      tumEksikler: this.tumEksikler,
      hataKarnesiTuru: this.hataKarnesiTuru,
    };
  }
}

function reqText(o: JsonObject, key: string): string {
  const value = optString(o, key);
  if (value === undefined) throw new JsonTypeError(`"${key}": a text is required`);
  return value;
}

/** The built file; nothing of it is shown, but an answer without it is no success. */
export class ApiCreateAnalysisRes {
  constructor(
    readonly fileName: string,
    readonly fileType: string,
    readonly fileToken: string,
  ) {}

  static fromJson(value: Json): ApiCreateAnalysisRes {
    const o = asObject(value, 'ApiCreateAnalysisRes');
    return new ApiCreateAnalysisRes(reqText(o, 'fileName'), reqText(o, 'fileType'), reqText(o, 'fileToken'));
  }

  toJson(): JsonObject {
    return { fileName: this.fileName, fileType: this.fileType, fileToken: this.fileToken };
  }
}
