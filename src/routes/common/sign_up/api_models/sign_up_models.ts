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

export class CodeGenerator {
  constructor(
    readonly sonGecerlilikTarihi: Date,
    readonly code?: string,
    readonly isShowRegisterForm?: boolean,
    readonly sorumluKisi?: string,
    readonly adet?: number,
    readonly eklenenOgrenci?: number,
    readonly id?: number,
  ) {}

  static fromJson(o: JsonObject): CodeGenerator {
    return new CodeGenerator(
      reqDate(o, 'sonGecerlilikTarihi'),
      optString(o, 'code'),
      optBool(o, 'isShowRegisterForm'),
      optString(o, 'sorumluKisi'),
      optInt(o, 'adet'),
      optInt(o, 'eklenenOgrenci'),
      optInt(o, 'id'),
    );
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

export class Grade {
  constructor(
    readonly name?: string,
    readonly shortName?: string,
    readonly siraNo?: number,
    readonly id?: number,
  ) {}
  static fromJson(o: JsonObject): Grade {
    return new Grade(optString(o, 'name'), optString(o, 'shortName'), optInt(o, 'siraNo'), optInt(o, 'id'));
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

export class ApiOkulItem {
  constructor(
    readonly okulAdi?: string,
    readonly adress?: string,
    readonly telefonNumarasi?: string,
    readonly okulKodu?: number,
    readonly ilceId?: number,
    readonly sehirId?: number,
    readonly id?: number,
  ) {}
  static fromJson(o: JsonObject): ApiOkulItem {
    return new ApiOkulItem(
      optString(o, 'okulAdi'),
      optString(o, 'adress'),
      optString(o, 'telefonNumarasi'),
      optInt(o, 'okulKodu'),
      optInt(o, 'ilceId'),
      optInt(o, 'sehirId'),
      optInt(o, 'id'),
    );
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
