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

export interface AssignBooksBookFields {
  readonly kitapId: number | undefined;
  readonly kitapAdi: string | undefined;
  /** Read, not shown. */
  readonly atananOgrenciSayisi: number | undefined;
  readonly atanmayanOgrenciSayisi: number | undefined;
}

export class AssignBooksBook implements AssignBooksBookFields {
  declare readonly kitapId: number | undefined;
  declare readonly kitapAdi: string | undefined;
  declare readonly atananOgrenciSayisi: number | undefined;
  declare readonly atanmayanOgrenciSayisi: number | undefined;

  constructor(fields: AssignBooksBookFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: Json): AssignBooksBook {
    const o = asObject(value, 'AssignBooksBook');
    return new AssignBooksBook({
      kitapId: optInt(o, 'kitapId'),
      kitapAdi: optString(o, 'kitapAdi'),
      atananOgrenciSayisi: optInt(o, 'atananOgrenciSayisi'),
      atanmayanOgrenciSayisi: optInt(o, 'atanmayanOgrenciSayisi'),
    });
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
