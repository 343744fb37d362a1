// The book tree of the chosen courses: courses, their publishers, the publishers' books. A book may
// stand under several courses and several publishers.
import {
  asObject,
  JsonTypeError,
  objects,
  optInt,
  optString,
  orNull,
  reqArray,
  type Json,
  type JsonObject,
} from '#/common/api_models/json';

export class AssignBooksBook {
  constructor(
    readonly kitapId: number | undefined,
    readonly kitapAdi: string | undefined,
    /** Read, not shown. */
    readonly atananOgrenciSayisi: number | undefined,
    readonly atanmayanOgrenciSayisi: number | undefined,
  ) {}

  static fromJson(value: Json): AssignBooksBook {
    const o = asObject(value, 'AssignBooksBook');
    return new AssignBooksBook(
      optInt(o, 'kitapId'),
      optString(o, 'kitapAdi'),
      optInt(o, 'atananOgrenciSayisi'),
      optInt(o, 'atanmayanOgrenciSayisi'),
    );
  }

  toJson(): JsonObject {
    return {
      kitapId: orNull(this.kitapId),
      kitapAdi: orNull(this.kitapAdi),
      atananOgrenciSayisi: orNull(this.atananOgrenciSayisi),
      atanmayanOgrenciSayisi: orNull(this.atanmayanOgrenciSayisi),
    };
  }
}

export class AssignBooksPublisher {
  constructor(
    readonly yayineviId: number | undefined,
    readonly yayineviAdi: string | undefined,
    readonly kitaplar: readonly AssignBooksBook[],
  ) {}

  static fromJson(value: Json): AssignBooksPublisher {
    const o = asObject(value, 'AssignBooksPublisher');
    return new AssignBooksPublisher(
      optInt(o, 'yayineviId'),
      optString(o, 'yayineviAdi'),
      objects(reqArray(o, 'kitaplar'), 'kitaplar', AssignBooksBook.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      yayineviId: orNull(this.yayineviId),
      yayineviAdi: orNull(this.yayineviAdi),
      kitaplar: this.kitaplar.map((b) => b.toJson()),
    };
  }
}

export class ApiAssignBooksCourse {
  constructor(
    readonly dersId: number | undefined,
    readonly dersAdi: string | undefined,
    readonly yayinevleri: readonly AssignBooksPublisher[],
  ) {}

  static fromJson(value: Json): ApiAssignBooksCourse {
    const o = asObject(value, 'ApiAssignBooksCourse');
    return new ApiAssignBooksCourse(
      optInt(o, 'dersId'),
      optString(o, 'dersAdi'),
      objects(reqArray(o, 'yayinevleri'), 'yayinevleri', AssignBooksPublisher.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      dersId: orNull(this.dersId),
      dersAdi: orNull(this.dersAdi),
      yayinevleri: this.yayinevleri.map((p) => p.toJson()),
    };
  }
}

/** The answer of the book-tree request, in its order. */
export function apiAssignBooksCoursesFromJson(value: Json): ApiAssignBooksCourse[] {
  if (!Array.isArray(value)) throw new JsonTypeError('book tree: expected an array');
  return objects(value, 'courses', ApiAssignBooksCourse.fromJson);
}
