// The paths of the backend's IyzicoPayment service that the hand-written request layer calls.
export const IYZICO_PAYMENT_CHECKOUT_FORM_KITAP_FOR_STUDENT =
  'api/services/app/IyzicoPayment/CheckoutFormKitapForStudent';
