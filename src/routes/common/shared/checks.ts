// The e-mail address and phone number checks of the profile, sign-up and forgotten-password forms.

const LOCAL_RUN = String.raw`[^<>()\[\]\\.,;:\s@"]+`;
const EMAIL = new RegExp(
  String.raw`^(?:${LOCAL_RUN}(?:\.${LOCAL_RUN})*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$`,
);
const PHONE = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function isValidPhone(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE.test(text);
}
