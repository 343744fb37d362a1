import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TenantAnalizSettingEditDto = record('TenantAnalizSettingEditDto', [
  string('width', '?'),
  string('height', '?'),
  string('color', '?'),
  string('message', '?'),
]);
export type TenantAnalizSettingEditDto = ValueOf<typeof TenantAnalizSettingEditDto>;
export type TenantAnalizSettingEditDtoBuilder = BuilderOf<typeof TenantAnalizSettingEditDto>;
