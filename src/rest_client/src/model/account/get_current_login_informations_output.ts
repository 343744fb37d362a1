/*
 * Declares a record that gathers the user, tenant, application and theme of a session from nested
 * records, none of them required.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ApplicationInfoDto } from './application_info_dto';
import { TenantLoginInfoDto } from '../tenant/tenant_login_info_dto';
import { UiCustomizationSettingsDto } from '../settings/ui_customization_settings_dto';
import { UserLoginInfoDto } from './user_login_info_dto';

/**
 * The nested records are given as functions, so declaring this one doesn't itself read the
 * imported bindings. Passing them directly could fail if the record modules ever import each other
 * in a circle.
 */
export const GetCurrentLoginInformationsOutput = record('GetCurrentLoginInformationsOutput', [
  rec('user', () => UserLoginInfoDto),
  rec('impersonatorUser', () => UserLoginInfoDto),
  rec('tenant', () => TenantLoginInfoDto),
  rec('impersonatorTenant', () => TenantLoginInfoDto),
  rec('application', () => ApplicationInfoDto),
  rec('theme', () => UiCustomizationSettingsDto),
]);
export type GetCurrentLoginInformationsOutput = ValueOf<typeof GetCurrentLoginInformationsOutput>;
export type GetCurrentLoginInformationsOutputBuilder = BuilderOf<typeof GetCurrentLoginInformationsOutput>;
