// The request that builds a student's analysis, or its error report cards, and its answer.
import { asObject, JsonTypeError, optString, type Json, type JsonObject } from '#/common/api_models/json';

export interface ApiCreateAnalysisParamFields {
  readonly analizId: number;
  readonly ogrenciler: readonly number[];
  readonly isAll: boolean;
  readonly ogrenciId: number;
  readonly raporTuru: number;
  readonly code: number;
  /** Only students without the analysis yet; false rebuilds existing reports. */
  readonly isAnaliziOLmayanlar: boolean;
  readonly isHataKarnesi: boolean;
  readonly maxSayfaSayisi: number;
  readonly soruTuru: number;
  readonly tumEksikler: boolean;
  readonly hataKarnesiTuru: number;
}

/** What the analysis and the error report cards send alike. */
function bothBuilds(analizId: number, regenerateReports: boolean) {
  return {
    analizId,
    ogrenciler: [],
    isAll: true,
    ogrenciId: 0,
    raporTuru: 3,
    code: 120,
    isAnaliziOLmayanlar: !regenerateReports,
    maxSayfaSayisi: 0,
    tumEksikler: true,
  };
}

export class ApiCreateAnalysisParam implements ApiCreateAnalysisParamFields {
  declare readonly analizId: number;
  declare readonly ogrenciler: readonly number[];
  declare readonly isAll: boolean;
  declare readonly ogrenciId: number;
  declare readonly raporTuru: number;
  declare readonly code: number;
  declare readonly isAnaliziOLmayanlar: boolean;
  declare readonly isHataKarnesi: boolean;
  declare readonly maxSayfaSayisi: number;
  declare readonly soruTuru: number;
  declare readonly tumEksikler: boolean;
  declare readonly hataKarnesiTuru: number;

  constructor(fields: ApiCreateAnalysisParamFields) {
    Object.assign(this, fields);
  }

  /** The analysis itself ("Analiz Oluştur"). */
  static analysis(analizId: number, regenerateReports: boolean): ApiCreateAnalysisParam {
    return new ApiCreateAnalysisParam({
      ...bothBuilds(analizId, regenerateReports),
      isHataKarnesi: false,
      soruTuru: 0,
      hataKarnesiTuru: 0,
    });
  }

  /** The error report cards ("Hata Karnesi"). */
  static errorReports(analizId: number, regenerateReports: boolean): ApiCreateAnalysisParam {
    return new ApiCreateAnalysisParam({
      ...bothBuilds(analizId, regenerateReports),
      isHataKarnesi: true,
      soruTuru: 3,
      hataKarnesiTuru: 2,
    });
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
