import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SendTestEmailInput = record('SendTestEmailInput', [
  string('emailAddress', '!'),
]);
export type SendTestEmailInput = ValueOf<typeof SendTestEmailInput>;
export type SendTestEmailInputBuilder = BuilderOf<typeof SendTestEmailInput>;
