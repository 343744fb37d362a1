// The answers the evaluation form reads: the evaluation categories and the lessons to choose from.
// Required keys must be there with a value of their type, else the whole answer cannot be read.
import {
  asObject,
  JsonTypeError,
  objects,
  optString,
  orNull,
  reqArray,
  reqObject,
  type Json,
  type JsonObject,
} from '#/common/api_models/json';

function fail(key: string, expected: string): never {
  throw new JsonTypeError(`"${key}": expected ${expected}`);
}

function reqString(o: JsonObject, key: string): string {
  const value = o[key];
  return typeof value === 'string' ? value : fail(key, 'a string');
}

function reqBool(o: JsonObject, key: string): boolean {
  const value = o[key];
  return typeof value === 'boolean' ? value : fail(key, 'a boolean');
}

function reqInt(o: JsonObject, key: string): number {
  const value = o[key];
  return Number.isSafeInteger(value) ? (value as number) : fail(key, 'an integer');
}

export interface RehGorusKategoriFields {
  readonly kategoriAdi: string;
  readonly isActive: boolean;
  readonly isStudentApsent: boolean;
  readonly description: string | undefined;
  readonly id: number;
}

/** One evaluation category. */
export class RehGorusKategori implements RehGorusKategoriFields {
  declare readonly kategoriAdi: string;
  declare readonly isActive: boolean;
  declare readonly isStudentApsent: boolean;
  declare readonly description: string | undefined;
  declare readonly id: number;

  constructor(fields: RehGorusKategoriFields) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): RehGorusKategori {
    return new RehGorusKategori({
      kategoriAdi: reqString(o, 'kategoriAdi'),
      isActive: reqBool(o, 'isActive'),
      isStudentApsent: reqBool(o, 'isStudentApsent'),
      description: optString(o, 'description'),
      id: reqInt(o, 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      kategoriAdi: this.kategoriAdi,
      isActive: this.isActive,
      isStudentApsent: this.isStudentApsent,
      description: orNull(this.description),
      id: this.id,
    };
  }
}

export class ApiRehGorusCategoryItem {
  constructor(readonly rehGorusKategori: RehGorusKategori) {}

  static fromJson(o: JsonObject): ApiRehGorusCategoryItem {
    return new ApiRehGorusCategoryItem(RehGorusKategori.fromJson(reqObject(o, 'rehGorusKategori')));
  }

  toJson(): JsonObject {
    return { rehGorusKategori: this.rehGorusKategori.toJson() };
  }
}

export class ApiRehGorusCategoriesRes {
  constructor(
    readonly totalCount: number,
    readonly items: readonly ApiRehGorusCategoryItem[],
  ) {}

  static fromJson(value: Json): ApiRehGorusCategoriesRes {
    const o = asObject(value, 'ApiRehGorusCategoriesRes');
    return new ApiRehGorusCategoriesRes(
      reqInt(o, 'totalCount'),
      objects(reqArray(o, 'items'), 'items', ApiRehGorusCategoryItem.fromJson),
    );
  }

  toJson(): JsonObject {
    return { totalCount: this.totalCount, items: this.items.map((i) => i.toJson()) };
  }
}

/** A lesson to choose; the "Seçim Yok" entry (id -1) exists only on the device. */
export class ApiCommentLesson {
  constructor(
    readonly id: number,
    readonly displayName: string,
  ) {}

  static fromJson(o: JsonObject): ApiCommentLesson {
    return new ApiCommentLesson(reqInt(o, 'id'), reqString(o, 'displayName'));
  }

  toJson(): JsonObject {
    return { id: this.id, displayName: this.displayName };
  }
}

export function apiAllLessonsResFromJson(value: Json): ApiCommentLesson[] {
  if (!Array.isArray(value)) throw new JsonTypeError('lessons: expected an array');
  return objects(value, 'lessons', ApiCommentLesson.fromJson);
}
