import type { JsonObject } from '#/common/api_models/json';
import { orNull } from '#/common/api_models/json';

export interface SinavSonucsCreateOrEditFields {
  cevaplar?: string;
  dogruSayisi?: number;
  yanlisSayisi?: number;
  net?: number;
  kitapcikTuru?: string;
  bos?: number;
  ogrenciId?: number;
  sinavId?: number;
  dersGrupId?: number;
  lessonId?: number;
  id?: number;
}

/** One lesson's answers in the save request of the optical form. */
export class SinavSonucsCreateOrEditParams implements SinavSonucsCreateOrEditFields {
  readonly cevaplar?: string;
  readonly dogruSayisi?: number;
  readonly yanlisSayisi?: number;
  readonly net?: number;
  readonly kitapcikTuru?: string;
  readonly bos?: number;
  readonly ogrenciId?: number;
  readonly sinavId?: number;
  readonly dersGrupId?: number;
  readonly lessonId?: number;
  /** The lesson's stored result. */
  readonly id?: number;

  constructor(fields: SinavSonucsCreateOrEditFields) {
    Object.assign(this, fields);
  }

  /** Every key, in the backend's order; an empty value is written as null. */
  toJson(): JsonObject {
    return {
      cevaplar: orNull(this.cevaplar),
      dogruSayisi: orNull(this.dogruSayisi),
      yanlisSayisi: orNull(this.yanlisSayisi),
      net: orNull(this.net),
      kitapcikTuru: orNull(this.kitapcikTuru),
      bos: orNull(this.bos),
      ogrenciId: orNull(this.ogrenciId),
      sinavId: orNull(this.sinavId),
      dersGrupId: orNull(this.dersGrupId),
      lessonId: orNull(this.lessonId),
      id: orNull(this.id),
    };
  }
}
