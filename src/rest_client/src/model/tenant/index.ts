export * from './create_edition_dto';
export * from './create_tenant_input';
export * from './edition_create_dto';
export * from './edition_edit_dto';
export * from './edition_info_dto';
export * from './edition_list_dto';
export * from './feature_input_type_dto';
export * from './flat_feature_dto';
export * from './flat_feature_select_dto';
export * from './get_default_edition_name_output';
export * from './get_edition_edit_output';
export * from './get_tenant_features_edit_output';
export * from './i_input_type';
export * from './i_value_validator';
export * from './impersonate_tenant_input';
export * from './is_tenant_available_input';
export * from './is_tenant_available_output';
export * from './list_result_dto_of_edition_list_dto';
export * from './list_result_dto_of_subscribable_edition_combobox_item_dto';
export * from './localizable_combobox_item_dto';
export * from './localizable_combobox_item_source_dto';
export * from './move_tenants_to_another_edition_dto';
export * from './paged_result_dto_of_tenant_list_dto';
export * from './register_tenant_input';
export * from './register_tenant_output';
export * from './resolve_tenant_id_input';
export * from './subscribable_edition_combobox_item_dto';
export * from './tenant_availability_state';
export * from './tenant_edit_dto';
export * from './tenant_list_dto';
export * from './tenant_login_info_dto';
export * from './update_edition_dto';
export * from './update_tenant_features_input';

import { CreateEditionDto } from './create_edition_dto';
import { CreateTenantInput } from './create_tenant_input';
import { EditionCreateDto } from './edition_create_dto';
import { EditionEditDto } from './edition_edit_dto';
import { EditionInfoDto } from './edition_info_dto';
import { EditionListDto } from './edition_list_dto';
import { FeatureInputTypeDto } from './feature_input_type_dto';
import { FlatFeatureDto } from './flat_feature_dto';
import { FlatFeatureSelectDto } from './flat_feature_select_dto';
import { GetDefaultEditionNameOutput } from './get_default_edition_name_output';
import { GetEditionEditOutput } from './get_edition_edit_output';
import { GetTenantFeaturesEditOutput } from './get_tenant_features_edit_output';
import { IInputType } from './i_input_type';
import { IValueValidator } from './i_value_validator';
import { ImpersonateTenantInput } from './impersonate_tenant_input';
import { IsTenantAvailableInput } from './is_tenant_available_input';
import { IsTenantAvailableOutput } from './is_tenant_available_output';
import { ListResultDtoOfEditionListDto } from './list_result_dto_of_edition_list_dto';
import { ListResultDtoOfSubscribableEditionComboboxItemDto } from './list_result_dto_of_subscribable_edition_combobox_item_dto';
import { LocalizableComboboxItemDto } from './localizable_combobox_item_dto';
import { LocalizableComboboxItemSourceDto } from './localizable_combobox_item_source_dto';
import { MoveTenantsToAnotherEditionDto } from './move_tenants_to_another_edition_dto';
import { PagedResultDtoOfTenantListDto } from './paged_result_dto_of_tenant_list_dto';
import { RegisterTenantInput } from './register_tenant_input';
import { RegisterTenantOutput } from './register_tenant_output';
import { ResolveTenantIdInput } from './resolve_tenant_id_input';
import { SubscribableEditionComboboxItemDto } from './subscribable_edition_combobox_item_dto';
import { TenantAvailabilityState } from './tenant_availability_state';
import { TenantEditDto } from './tenant_edit_dto';
import { TenantListDto } from './tenant_list_dto';
import { TenantLoginInfoDto } from './tenant_login_info_dto';
import { UpdateEditionDto } from './update_edition_dto';
import { UpdateTenantFeaturesInput } from './update_tenant_features_input';

export const models = [
  CreateEditionDto,
  CreateTenantInput,
  EditionCreateDto,
  EditionEditDto,
  EditionInfoDto,
  EditionListDto,
  FeatureInputTypeDto,
  FlatFeatureDto,
  FlatFeatureSelectDto,
  GetDefaultEditionNameOutput,
  GetEditionEditOutput,
  GetTenantFeaturesEditOutput,
  IInputType,
  IValueValidator,
  ImpersonateTenantInput,
  IsTenantAvailableInput,
  IsTenantAvailableOutput,
  ListResultDtoOfEditionListDto,
  ListResultDtoOfSubscribableEditionComboboxItemDto,
  LocalizableComboboxItemDto,
  LocalizableComboboxItemSourceDto,
  MoveTenantsToAnotherEditionDto,
  PagedResultDtoOfTenantListDto,
  RegisterTenantInput,
  RegisterTenantOutput,
  ResolveTenantIdInput,
  SubscribableEditionComboboxItemDto,
  TenantAvailabilityState,
  TenantEditDto,
  TenantListDto,
  TenantLoginInfoDto,
  UpdateEditionDto,
  UpdateTenantFeaturesInput,
];
