export * from './block_user_input';
export * from './create_or_update_role_input';
export * from './create_or_update_user_input';
export * from './create_organization_unit_input';
export * from './find_organization_unit_roles_input';
export * from './find_organization_unit_users_input';
export * from './find_users_input';
export * from './flat_permission_dto';
export * from './flat_permission_with_level_dto';
export * from './get_role_for_edit_output';
export * from './get_roles_input';
export * from './get_user_for_edit_output';
export * from './get_user_permissions_for_edit_output';
export * from './get_users_input';
export * from './impersonate_user_input';
export * from './list_result_dto_of_flat_permission_with_level_dto';
export * from './list_result_dto_of_organization_unit_dto';
export * from './list_result_dto_of_role_list_dto';
export * from './move_organization_unit_input';
export * from './organization_unit_dto';
export * from './organization_unit_role_list_dto';
export * from './organization_unit_user_list_dto';
export * from './paged_result_dto_of_organization_unit_role_list_dto';
export * from './paged_result_dto_of_organization_unit_user_list_dto';
export * from './paged_result_dto_of_user_list_dto';
export * from './paged_result_dto_of_user_login_attempt_dto';
export * from './role_edit_dto';
export * from './role_list_dto';
export * from './roles_to_organization_unit_input';
export * from './unblock_user_input';
export * from './update_organization_unit_input';
export * from './update_user_permissions_input';
export * from './user_edit_dto';
export * from './user_list_dto';
export * from './user_list_role_dto';
export * from './user_login_attempt_dto';
export * from './user_role_dto';
export * from './users_to_organization_unit_input';

import { BlockUserInput } from './block_user_input';
import { CreateOrUpdateRoleInput } from './create_or_update_role_input';
import { CreateOrUpdateUserInput } from './create_or_update_user_input';
import { CreateOrganizationUnitInput } from './create_organization_unit_input';
import { FindOrganizationUnitRolesInput } from './find_organization_unit_roles_input';
import { FindOrganizationUnitUsersInput } from './find_organization_unit_users_input';
import { FindUsersInput } from './find_users_input';
import { FlatPermissionDto } from './flat_permission_dto';
import { FlatPermissionWithLevelDto } from './flat_permission_with_level_dto';
import { GetRoleForEditOutput } from './get_role_for_edit_output';
import { GetRolesInput } from './get_roles_input';
import { GetUserForEditOutput } from './get_user_for_edit_output';
import { GetUserPermissionsForEditOutput } from './get_user_permissions_for_edit_output';
import { GetUsersInput } from './get_users_input';
import { ImpersonateUserInput } from './impersonate_user_input';
import { ListResultDtoOfFlatPermissionWithLevelDto } from './list_result_dto_of_flat_permission_with_level_dto';
import { ListResultDtoOfOrganizationUnitDto } from './list_result_dto_of_organization_unit_dto';
import { ListResultDtoOfRoleListDto } from './list_result_dto_of_role_list_dto';
import { MoveOrganizationUnitInput } from './move_organization_unit_input';
import { OrganizationUnitDto } from './organization_unit_dto';
import { OrganizationUnitRoleListDto } from './organization_unit_role_list_dto';
import { OrganizationUnitUserListDto } from './organization_unit_user_list_dto';
import { PagedResultDtoOfOrganizationUnitRoleListDto } from './paged_result_dto_of_organization_unit_role_list_dto';
import { PagedResultDtoOfOrganizationUnitUserListDto } from './paged_result_dto_of_organization_unit_user_list_dto';
import { PagedResultDtoOfUserListDto } from './paged_result_dto_of_user_list_dto';
import { PagedResultDtoOfUserLoginAttemptDto } from './paged_result_dto_of_user_login_attempt_dto';
import { RoleEditDto } from './role_edit_dto';
import { RoleListDto } from './role_list_dto';
import { RolesToOrganizationUnitInput } from './roles_to_organization_unit_input';
import { UnblockUserInput } from './unblock_user_input';
import { UpdateOrganizationUnitInput } from './update_organization_unit_input';
import { UpdateUserPermissionsInput } from './update_user_permissions_input';
import { UserEditDto } from './user_edit_dto';
import { UserListDto } from './user_list_dto';
import { UserListRoleDto } from './user_list_role_dto';
import { UserLoginAttemptDto } from './user_login_attempt_dto';
import { UserRoleDto } from './user_role_dto';
import { UsersToOrganizationUnitInput } from './users_to_organization_unit_input';

export const models = [
  BlockUserInput,
  CreateOrUpdateRoleInput,
  CreateOrUpdateUserInput,
  CreateOrganizationUnitInput,
  FindOrganizationUnitRolesInput,
  FindOrganizationUnitUsersInput,
  FindUsersInput,
  FlatPermissionDto,
  FlatPermissionWithLevelDto,
  GetRoleForEditOutput,
  GetRolesInput,
  GetUserForEditOutput,
  GetUserPermissionsForEditOutput,
  GetUsersInput,
  ImpersonateUserInput,
  ListResultDtoOfFlatPermissionWithLevelDto,
  ListResultDtoOfOrganizationUnitDto,
  ListResultDtoOfRoleListDto,
  MoveOrganizationUnitInput,
  OrganizationUnitDto,
  OrganizationUnitRoleListDto,
  OrganizationUnitUserListDto,
  PagedResultDtoOfOrganizationUnitRoleListDto,
  PagedResultDtoOfOrganizationUnitUserListDto,
  PagedResultDtoOfUserListDto,
  PagedResultDtoOfUserLoginAttemptDto,
  RoleEditDto,
  RoleListDto,
  RolesToOrganizationUnitInput,
  UnblockUserInput,
  UpdateOrganizationUnitInput,
  UpdateUserPermissionsInput,
  UserEditDto,
  UserListDto,
  UserListRoleDto,
  UserLoginAttemptDto,
  UserRoleDto,
  UsersToOrganizationUnitInput,
];
