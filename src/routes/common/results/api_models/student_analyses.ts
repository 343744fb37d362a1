// The student's analyses as the analysis tab of the results screen reads them.
import { makeObservable, observable } from 'mobx';
import {
  asObject,
  objects,
  optBool,
  optInt,
  optString,
  orNull,
  reqArray,
  reqDate,
  reqObject,
  type Json,
  type JsonObject,
} from '#/common/api_models/json';

export interface OgrenciAnalizRaporFields {
  readonly token?: string;
  /** The address the results screen opens for the analysis. */
  readonly fileName?: string;
  readonly fileExtension?: string;
  readonly ogrenciAnalizId?: number;
  readonly id?: number;
}

/** The report file of an analysis. */
export class OgrenciAnalizRapor implements OgrenciAnalizRaporFields {
  declare readonly token?: string;
  declare readonly fileName?: string;
  declare readonly fileExtension?: string;
  declare readonly ogrenciAnalizId?: number;
  declare readonly id?: number;

  constructor(fields: OgrenciAnalizRaporFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): OgrenciAnalizRapor {
    return new OgrenciAnalizRapor({
      token: optString(o, 'token'),
      fileName: optString(o, 'fileName'),
      fileExtension: optString(o, 'fileExtension'),
      ogrenciAnalizId: optInt(o, 'ogrenciAnalizId'),
      id: optInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      token: orNull(this.token),
      fileName: orNull(this.fileName),
      fileExtension: orNull(this.fileExtension),
      ogrenciAnalizId: orNull(this.ogrenciAnalizId),
      id: orNull(this.id),
    };
  }
}

export interface OgrenciAnalizFields {
  ogrenciAnalizRapor: OgrenciAnalizRapor;
  analizTarihi: Date;
  analizAdi?: string;
  analizId?: number;
  /** A personal book can be ordered for this analysis. */
  isKitapSiparis?: boolean;
  isBookBought?: boolean;
  /** This is an error report card. */
  isHataKarnesi?: boolean;
}

/** One analysis of the student. */
export class OgrenciAnaliz {
  declare readonly ogrenciAnalizRapor: OgrenciAnalizRapor;
  declare readonly analizTarihi: Date;
  declare readonly analizAdi?: string;
  declare readonly analizId?: number;
  declare readonly isKitapSiparis?: boolean;
  /** Set once the book was paid for; the cards that show it redraw. */
  isBookBought?: boolean;
  declare readonly isHataKarnesi?: boolean;

  constructor(fields: OgrenciAnalizFields) {
    Object.assign(this, fields);
    makeObservable(this, { isBookBought: observable });
  }

  static fromJson(o: JsonObject): OgrenciAnaliz {
    const rapor = OgrenciAnalizRapor.fromJson(reqObject(o, 'ogrenciAnalizRapor'));
    // Read for their types only; neither is kept.
    optString(o, 'ogrenciAnalizOgrenciId');
    const analizTarihi = reqDate(o, 'analizTarihi');
    const analizAdi = optString(o, 'analizAdi');
    const isKitapSiparis = optBool(o, 'isKitapSiparis');
    optInt(o, 'analizKitapId');
    return new OgrenciAnaliz({
      ogrenciAnalizRapor: rapor,
      analizTarihi,
      analizAdi,
      analizId: optInt(o, 'analizId'),
      isKitapSiparis,
      isBookBought: optBool(o, 'isBookBought'),
      isHataKarnesi: optBool(o, 'isHataKarnesi'),
    });
  }

  /** A later analysis date first; anything that is no analysis sorts after. */
  compareTo(other: unknown): number {
    return other instanceof OgrenciAnaliz
      ? Math.sign(other.analizTarihi.getTime() - this.analizTarihi.getTime())
      : -1;
  }
}

/** The answer of the analysis requests. */
export class ApiGetStudentAnalysesRes {
  constructor(readonly items: OgrenciAnaliz[]) {}

  static fromJson(value: Json): ApiGetStudentAnalysesRes {
    const o = asObject(value, 'ApiGetStudentAnalysesRes');
    const items = objects(reqArray(o, 'items'), 'items', OgrenciAnaliz.fromJson);
    // Checked for its type, not kept.
    optInt(o, 'totalCount');
    return new ApiGetStudentAnalysesRes(items);
  }
}
