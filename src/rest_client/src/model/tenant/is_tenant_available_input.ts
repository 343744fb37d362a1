import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const IsTenantAvailableInput = record('IsTenantAvailableInput', [
  string('tenancyName', '!'),
]);
export type IsTenantAvailableInput = ValueOf<typeof IsTenantAvailableInput>;
export type IsTenantAvailableInputBuilder = BuilderOf<typeof IsTenantAvailableInput>;
