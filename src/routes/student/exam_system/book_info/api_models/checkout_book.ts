// The checkout of an analysis's book at the card-payment provider: what is asked and what is answered.
import { int, string } from '#/rest_client/src/runtime/fields';
import { jsonClass, unkept } from '#/rest_client/src/runtime/json_class';

export class ApiCheckoutBookForStudentParam extends jsonClass('ApiCheckoutBookForStudentParam', [
  int('analizId', '!'),
  /** Always none: the student is the signed-in user. */
  int('ogrenciId'),
  string('adresId'),
]) {
  toQuery(): Record<string, string> {
    return { analizId: String(this.analizId), adresId: this.adresId ?? '' };
  }
}

/** The provider's answer; only the page address and the refusal are kept. Every key is type-tested. */
export class ApiCheckoutBookForStudentRes extends jsonClass('ApiCheckoutBookForStudentRes', [
  unkept(string('token')),
  unkept(string('checkoutFormContent')),
  unkept(int('tokenExpireTime')),
  string('paymentPageUrl'),
  unkept(string('status')),
  string('errorCode'),
  string('errorMessage'),
  unkept(string('errorGroup')),
  unkept(string('locale')),
  unkept(int('systemTime')),
  unkept(string('conversationId')),
]) {}
