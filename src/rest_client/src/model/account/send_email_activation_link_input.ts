/*
 * Requests an activation mail for one address, which is marked '!' and so is not declared nullable
 * as most texts here are.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SendEmailActivationLinkInput = record('SendEmailActivationLinkInput', [
  string('emailAddress', '!'),
]);
export type SendEmailActivationLinkInput = ValueOf<typeof SendEmailActivationLinkInput>;
export type SendEmailActivationLinkInputBuilder = BuilderOf<typeof SendEmailActivationLinkInput>;
