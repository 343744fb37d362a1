import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ResolveTenantIdInput = record('ResolveTenantIdInput', [
  string('c', '?'),
]);
export type ResolveTenantIdInput = ValueOf<typeof ResolveTenantIdInput>;
export type ResolveTenantIdInputBuilder = BuilderOf<typeof ResolveTenantIdInput>;
