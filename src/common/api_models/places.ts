import { asObject, objects, optInt, optString, orNull, reqArray, type JsonObject } from './json';

export class ApiSehirItem {
  constructor(
    readonly sehirAdi?: string,
    readonly bolgeAdi?: string,
    readonly id?: number,
  ) {}

  static fromJson(o: JsonObject): ApiSehirItem {
    return new ApiSehirItem(optString(o, 'sehirAdi'), optString(o, 'bolgeAdi'), optInt(o, 'id'));
  }

  toJson(): JsonObject {
    return { sehirAdi: orNull(this.sehirAdi), bolgeAdi: orNull(this.bolgeAdi), id: orNull(this.id) };
  }
}

export class ApiSehirsRes {
  constructor(
    readonly items: ApiSehirItem[],
    readonly totalCount?: number,
  ) {}

  static fromJson(value: unknown): ApiSehirsRes {
    const o = asObject(value, 'ApiSehirsRes');
    return new ApiSehirsRes(
      objects(reqArray(o, 'items'), 'items', ApiSehirItem.fromJson),
      optInt(o, 'totalCount'),
    );
  }

  toJson(): JsonObject {
    return { totalCount: orNull(this.totalCount), items: this.items.map((i) => i.toJson()) };
  }
}

export class ApiIlceItem {
  constructor(
    readonly ilceAdi?: string,
    readonly sehirId?: number,
    readonly id?: number,
  ) {}

  static fromJson(o: JsonObject): ApiIlceItem {
    return new ApiIlceItem(optString(o, 'ilceAdi'), optInt(o, 'sehirId'), optInt(o, 'id'));
  }

  toJson(): JsonObject {
    return { ilceAdi: orNull(this.ilceAdi), sehirId: orNull(this.sehirId), id: orNull(this.id) };
  }
}

export class ApiIlcesRes {
  constructor(
    readonly items: ApiIlceItem[],
    readonly totalCount?: number,
  ) {}

  static fromJson(value: unknown): ApiIlcesRes {
    const o = asObject(value, 'ApiIlcesRes');
    return new ApiIlcesRes(
      objects(reqArray(o, 'items'), 'items', ApiIlceItem.fromJson),
      optInt(o, 'totalCount'),
    );
  }

  toJson(): JsonObject {
    return { totalCount: orNull(this.totalCount), items: this.items.map((i) => i.toJson()) };
  }
}
