/*
 * Describes the PayPal client settings. The demo password uses the options form because it is
 * masked as well as nullable, which '?' alone does not express.
 */
import { list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PayPalConfigurationDto = record('PayPalConfigurationDto', [
  string('clientId', '?'),
  string('demoUsername', '?'),
  string('demoPassword', { nullable: true, masked: true }),
  list('disabledFundings', 'String', '?'),
]);
export type PayPalConfigurationDto = ValueOf<typeof PayPalConfigurationDto>;
export type PayPalConfigurationDtoBuilder = BuilderOf<typeof PayPalConfigurationDto>;
