// The checkout of an analysis's book at the card-payment provider: what is asked and what is answered.
import { asObject, optInt, optString, type JsonObject } from '#/common/api_models/json';

export class ApiCheckoutBookForStudentParam {
  constructor(
    readonly analizId: number,
    readonly adresId: string | undefined,
    /** Always none: the student is the signed-in user. */
    readonly ogrenciId: number | null = null,
  ) {}

  toQuery(): Record<string, string> {
    return { analizId: String(this.analizId), adresId: this.adresId ?? '' };
  }

  toJson(): JsonObject {
    return { analizId: this.analizId, ogrenciId: this.ogrenciId, adresId: this.adresId ?? null };
  }
}

/** The provider's answer; only the page address and the refusal are kept. Every key is type-tested. */
export class ApiCheckoutBookForStudentRes {
  constructor(
    readonly paymentPageUrl?: string,
    readonly errorCode?: string,
    readonly errorMessage?: string,
  ) {}

  static fromJson(value: unknown): ApiCheckoutBookForStudentRes {
    const o = asObject(value, 'ApiCheckoutBookForStudentRes');
    for (const key of ['token', 'checkoutFormContent', 'status', 'errorGroup', 'locale', 'conversationId'])
      optString(o, key);
    optInt(o, 'tokenExpireTime');
    optInt(o, 'systemTime');
    return new ApiCheckoutBookForStudentRes(
      optString(o, 'paymentPageUrl'),
      optString(o, 'errorCode'),
      optString(o, 'errorMessage'),
    );
  }
}
