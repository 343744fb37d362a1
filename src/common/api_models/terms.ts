import {
  asObject,
  objects,
  optBool,
  optInt,
  optString,
  orNull,
  reqArray,
  reqObject,
  type JsonObject,
} from './json';

/** One school term. No equality of its own: a selected term is recognised by identity. */
export class ApiTermModel {
  constructor(
    readonly donemAdi?: string,
    readonly isDefault?: boolean,
    readonly id?: number,
  ) {}

  static fromJson(o: JsonObject): ApiTermModel {
    return new ApiTermModel(optString(o, 'donemAdi'), optBool(o, 'isDefault'), optInt(o, 'id'));
  }

  toJson(): JsonObject {
    return { donemAdi: orNull(this.donemAdi), isDefault: orNull(this.isDefault), id: orNull(this.id) };
  }
}

/** One element of the term list answer. */
export class Item {
  constructor(readonly donem: ApiTermModel) {}

  static fromJson(o: JsonObject): Item {
    return new Item(ApiTermModel.fromJson(reqObject(o, 'donem')));
  }

  toJson(): JsonObject {
    return { donem: this.donem.toJson() };
  }
}

export class GetAllDonemsRes {
  constructor(
    readonly items: Item[],
    readonly totalCount?: number,
  ) {}

  static fromJson(value: unknown): GetAllDonemsRes {
    const o = asObject(value, 'GetAllDonemsRes');
    return new GetAllDonemsRes(
      objects(reqArray(o, 'items'), 'items', Item.fromJson),
      optInt(o, 'totalCount'),
    );
  }

  toJson(): JsonObject {
    return { totalCount: orNull(this.totalCount), items: this.items.map((i) => i.toJson()) };
  }
}

/** The query of term-filtered lists. */
export class DonemFilterParams {
  constructor(readonly donemId?: number) {}

  /** The all-terms entry gives "-1"; a term without an id gives the text null. */
  toQuery(): Record<string, string> {
    return { donemId: this.donemId === undefined ? 'null' : String(this.donemId) };
  }
}
