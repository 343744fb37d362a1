// Answers the self sign-up reads: the consent text, the registration code, grades, branches and
// schools. Each reader fails on a value of the wrong type.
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

export class KvkMetni {
  constructor(readonly metin?: string) {}
  static fromJson(o: JsonObject): KvkMetni {
    optInt(o, 'id');
    return new KvkMetni(optString(o, 'metin'));
  }
}

export class ApiKvkModel {
  constructor(readonly kvkMetni: KvkMetni) {}
  static fromJson(o: JsonObject): ApiKvkModel {
    optInt(o, 'tenantId');
    return new ApiKvkModel(KvkMetni.fromJson(reqObject(o, 'kvkMetni')));
  }
}

export function apiKvkResFromJson(value: Json): ApiKvkModel[] {
  if (!Array.isArray(value)) throw new TypeError('The consent answer is not a list');
  return objects(value, 'kvk', ApiKvkModel.fromJson);
}

export interface CodeGeneratorFields {
  readonly sonGecerlilikTarihi: Date;
  readonly code?: string;
  readonly isShowRegisterForm?: boolean;
  readonly sorumluKisi?: string;
  readonly adet?: number;
  readonly eklenenOgrenci?: number;
  readonly id?: number;
}

export class CodeGenerator implements CodeGeneratorFields {
  declare readonly sonGecerlilikTarihi: Date;
  declare readonly code?: string;
  declare readonly isShowRegisterForm?: boolean;
  declare readonly sorumluKisi?: string;
  declare readonly adet?: number;
  declare readonly eklenenOgrenci?: number;
  declare readonly id?: number;

  constructor(fields: CodeGeneratorFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): CodeGenerator {
    return new CodeGenerator({
      sonGecerlilikTarihi: reqDate(o, 'sonGecerlilikTarihi'),
      code: optString(o, 'code'),
      isShowRegisterForm: optBool(o, 'isShowRegisterForm'),
      sorumluKisi: optString(o, 'sorumluKisi'),
      adet: optInt(o, 'adet'),
      eklenenOgrenci: optInt(o, 'eklenenOgrenci'),
      id: optInt(o, 'id'),
    });
  }

  /** The code itself never appears in a text form of the record. */
  toString(): string {
    return `CodeGenerator(id: ${String(this.id)})`;
  }
}

export class ApiRegisterCodeRes {
  constructor(readonly codeGenerator: CodeGenerator) {}
  /** The whole answer may be null. */
  static fromJson(value: Json): ApiRegisterCodeRes | undefined {
    if (value === null) return undefined;
    const o = asObject(value, 'ApiRegisterCodeRes');
    return new ApiRegisterCodeRes(CodeGenerator.fromJson(reqObject(o, 'codeGenerator')));
  }
}

export interface GradeFields {
  readonly name?: string;
  readonly shortName?: string;
  readonly siraNo?: number;
  readonly id?: number;
}

export class Grade implements GradeFields {
  declare readonly name?: string;
  declare readonly shortName?: string;
  declare readonly siraNo?: number;
  declare readonly id?: number;

  constructor(fields: GradeFields) {
    Object.assign(this, fields);
  }
  static fromJson(o: JsonObject): Grade {
    return new Grade({
      name: optString(o, 'name'),
      shortName: optString(o, 'shortName'),
      siraNo: optInt(o, 'siraNo'),
      id: optInt(o, 'id'),
    });
  }
}

export class ApiGradeItem {
  constructor(
    readonly grade: Grade,
    readonly siraNo?: number,
  ) {}
  static fromJson(o: JsonObject): ApiGradeItem {
    return new ApiGradeItem(Grade.fromJson(reqObject(o, 'grade')), optInt(o, 'siraNo'));
  }
}

export class Bolum {
  constructor(
    readonly name?: string,
    readonly shortName?: string,
    readonly id?: number,
  ) {}
  static fromJson(o: JsonObject): Bolum {
    return new Bolum(optString(o, 'name'), optString(o, 'shortName'), optInt(o, 'id'));
  }
}

export class ApiBolumItem {
  constructor(readonly bolum: Bolum) {}
  static fromJson(o: JsonObject): ApiBolumItem {
    return new ApiBolumItem(Bolum.fromJson(reqObject(o, 'bolum')));
  }
}

export interface ApiOkulItemFields {
  readonly okulAdi?: string;
  readonly adress?: string;
  readonly telefonNumarasi?: string;
  readonly okulKodu?: number;
  readonly ilceId?: number;
  readonly sehirId?: number;
  readonly id?: number;
}

export class ApiOkulItem implements ApiOkulItemFields {
  declare readonly okulAdi?: string;
  declare readonly adress?: string;
  declare readonly telefonNumarasi?: string;
  declare readonly okulKodu?: number;
  declare readonly ilceId?: number;
  declare readonly sehirId?: number;
  declare readonly id?: number;

  constructor(fields: ApiOkulItemFields) {
    Object.assign(this, fields);
  }
  static fromJson(o: JsonObject): ApiOkulItem {
    return new ApiOkulItem({
      okulAdi: optString(o, 'okulAdi'),
      adress: optString(o, 'adress'),
      telefonNumarasi: optString(o, 'telefonNumarasi'),
      okulKodu: optInt(o, 'okulKodu'),
      ilceId: optInt(o, 'ilceId'),
      sehirId: optInt(o, 'sehirId'),
      id: optInt(o, 'id'),
    });
  }
  toJson(): JsonObject {
    return {
      okulAdi: orNull(this.okulAdi),
      adress: orNull(this.adress),
      telefonNumarasi: orNull(this.telefonNumarasi),
      okulKodu: orNull(this.okulKodu),
      ilceId: orNull(this.ilceId),
      sehirId: orNull(this.sehirId),
      id: orNull(this.id),
    };
  }
}

/** A paged list answer: "items" is required. */
function itemsOf<T>(value: Json, what: string, read: (o: JsonObject) => T): T[] {
  const o = asObject(value, what);
  optInt(o, 'totalCount');
  return objects(reqArray(o, 'items'), 'items', read);
}

export const readGrades = (value: Json): ApiGradeItem[] =>
  itemsOf(value, 'ApiGradesRes', ApiGradeItem.fromJson);
export const readBolums = (value: Json): ApiBolumItem[] =>
  itemsOf(value, 'ApiBolumsRes', ApiBolumItem.fromJson);
export const readOkuls = (value: Json): ApiOkulItem[] => itemsOf(value, 'ApiOkulsRes', ApiOkulItem.fromJson);
