import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const SettingScopes = enumeration('SettingScopes', [1, 2, 4, 7]);
export type SettingScopes = MemberOf<typeof SettingScopes>;
