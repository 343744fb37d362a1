// The answer of the teacher's homework list: one page of the homework the teacher gave, each with its
// figures. Only read; the JSON form writes back every key in the order read.
import type { Json, JsonObject } from '#/common/api_models/json';
import { reqDateTime } from '#/common/api_models/json_date';
import {
  asObject,
  objects,
  optDouble,
  optInt,
  optString,
  orNull,
  reqArray,
  reqObject,
} from '#/common/api_models/json';
import type { DateTime } from '#/rest_client/src/date';

export interface OdvOdevFields {
  readonly title: string | undefined;
  readonly baslamaTarihi: DateTime;
  readonly teslimTarihi: DateTime;
  readonly odevNotu: string | undefined;
  readonly id: number | undefined;
}

/** The homework header. */
export class OdvOdev implements OdvOdevFields {
  declare readonly title: string | undefined;
  declare readonly baslamaTarihi: DateTime;
  declare readonly teslimTarihi: DateTime;
  declare readonly odevNotu: string | undefined;
  declare readonly id: number | undefined;

  constructor(fields: OdvOdevFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): OdvOdev {
    return new OdvOdev({
      title: optString(o, 'title'),
      baslamaTarihi: reqDateTime(o, 'baslamaTarihi'),
      teslimTarihi: reqDateTime(o, 'teslimTarihi'),
      odevNotu: optString(o, 'odevNotu'),
      id: optInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      title: orNull(this.title),
      baslamaTarihi: this.baslamaTarihi.toIso8601String(),
      teslimTarihi: this.teslimTarihi.toIso8601String(),
      odevNotu: orNull(this.odevNotu),
      id: orNull(this.id),
    };
  }
}

export interface ApiTeacherHwFields {
  odvOdev: OdvOdev;
  odevVeren?: string | undefined;
  odevVerenId?: number | undefined;
  ogrenciSayisi?: number | undefined;
  bitirenOgrenciSayisi?: number | undefined;
  bitirilenSoruSayisi?: number | undefined;
  soruSayisi?: number | undefined;
  bitirilenTestSayisi?: number | undefined;
  testSayisi?: number | undefined;
  /** Spelt so on the wire. */
  ogrenciBitiemeOrani?: number | undefined;
  /** Spelt so on the wire. */
  soruBitiemeOrani?: number | undefined;
  testBitirmeOrani?: number | undefined;
}

/** One homework the teacher gave, with what its students finished of it. */
export class ApiTeacherHw implements ApiTeacherHwFields {
  readonly odvOdev: OdvOdev;
  readonly odevVeren?: string;
  readonly odevVerenId?: number;
  readonly ogrenciSayisi?: number;
  readonly bitirenOgrenciSayisi?: number;
  readonly bitirilenSoruSayisi?: number;
  readonly soruSayisi?: number;
  readonly bitirilenTestSayisi?: number;
  readonly testSayisi?: number;
  readonly ogrenciBitiemeOrani?: number;
  readonly soruBitiemeOrani?: number;
  readonly testBitirmeOrani?: number;

  constructor(fields: ApiTeacherHwFields) {
    this.odvOdev = fields.odvOdev;
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): ApiTeacherHw {
    return new ApiTeacherHw({
      odvOdev: OdvOdev.fromJson(reqObject(o, 'odvOdev')),
      odevVeren: optString(o, 'odevVeren'),
      odevVerenId: optInt(o, 'odevVerenId'),
      ogrenciSayisi: optInt(o, 'ogrenciSayisi'),
      bitirenOgrenciSayisi: optInt(o, 'bitirenOgrenciSayisi'),
      bitirilenSoruSayisi: optInt(o, 'bitirilenSoruSayisi'),
      soruSayisi: optInt(o, 'soruSayisi'),
      bitirilenTestSayisi: optInt(o, 'bitirilenTestSayisi'),
      testSayisi: optInt(o, 'testSayisi'),
      ogrenciBitiemeOrani: optDouble(o, 'ogrenciBitiemeOrani'),
      soruBitiemeOrani: optDouble(o, 'soruBitiemeOrani'),
      testBitirmeOrani: optDouble(o, 'testBitirmeOrani'),
    });
  }

  toJson(): JsonObject {
    return {
      odvOdev: this.odvOdev.toJson(),
      odevVeren: orNull(this.odevVeren),
      odevVerenId: orNull(this.odevVerenId),
      ogrenciSayisi: orNull(this.ogrenciSayisi),
      bitirenOgrenciSayisi: orNull(this.bitirenOgrenciSayisi),
      bitirilenSoruSayisi: orNull(this.bitirilenSoruSayisi),
      soruSayisi: orNull(this.soruSayisi),
      bitirilenTestSayisi: orNull(this.bitirilenTestSayisi),
      testSayisi: orNull(this.testSayisi),
      ogrenciBitiemeOrani: orNull(this.ogrenciBitiemeOrani),
      soruBitiemeOrani: orNull(this.soruBitiemeOrani),
      testBitirmeOrani: orNull(this.testBitirmeOrani),
    };
  }
}

/** One page of the list. */
export class ApiTeacherHwsRes {
  constructor(
    /** Kept, not used: the list ends on a short page. */
    readonly totalCount: number | undefined,
    readonly items: readonly ApiTeacherHw[],
  ) {}

  static fromJson(value: Json): ApiTeacherHwsRes {
    const o = asObject(value, 'ApiTeacherHwsRes');
    return new ApiTeacherHwsRes(
      optInt(o, 'totalCount'),
      objects(reqArray(o, 'items'), 'items', ApiTeacherHw.fromJson),
    );
  }

  toJson(): JsonObject {
    return { totalCount: orNull(this.totalCount), items: this.items.map((h) => h.toJson()) };
  }
}
