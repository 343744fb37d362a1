/*
 * Declares a record that wraps one nested settings record.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PasswordComplexitySetting } from '../settings/password_complexity_setting';

/**
 * `setting` is not required, so a reader must allow for it being undefined.
 */
export const GetPasswordComplexitySettingOutput = record('GetPasswordComplexitySettingOutput', [
  rec('setting', () => PasswordComplexitySetting),
]);
export type GetPasswordComplexitySettingOutput = ValueOf<typeof GetPasswordComplexitySettingOutput>;
export type GetPasswordComplexitySettingOutputBuilder = BuilderOf<typeof GetPasswordComplexitySettingOutput>;
