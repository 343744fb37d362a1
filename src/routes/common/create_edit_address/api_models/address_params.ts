// Bodies of the address requests: the postal address as stored, and its link to the signed-in user.
import type { JsonObject } from '#/common/api_models/json';

export interface AddressForm {
  adresName: string;
  room: string;
  streetName: string;
  buildingNumber: string;
  citySubdivisionName: string;
  ilceId: number | undefined;
  sehirId: number | undefined;
  /** The stored address's id; none for a new one. */
  id: string | undefined;
}

/** The save's body: nine keys in this order, texts as typed (empty ones as ""), no country. */
export class ApiCreateEditAddressParam {
  constructor(readonly form: AddressForm) {}

  toJson(): JsonObject {
    const f = this.form;
    return {
      adresName: f.adresName,
      room: f.room,
      streetName: f.streetName,
      buildingNumber: f.buildingNumber,
      citySubdivisionName: f.citySubdivisionName,
      country: null,
      ilceId: f.ilceId ?? null,
      sehirId: f.sehirId ?? null,
      id: f.id ?? null,
    };
  }
}

export class ApiAddAddressByIdParam {
  constructor(readonly id: string) {}

  toJson(): JsonObject {
    return { id: this.id };
  }
}
