export * from './abp_login_result_type';
export * from './activate_email_input';
export * from './application_info_dto';
export * from './authenticate_model';
export * from './authenticate_result_model';
export * from './change_password_input';
export * from './change_user_language_dto';
export * from './create_user_delegation_dto';
export * from './current_user_profile_edit_dto';
export * from './delegated_impersonate_input';
export * from './external_authenticate_model';
export * from './external_authenticate_result_model';
export * from './external_login_provider_info_model';
export * from './get_current_login_informations_output';
export * from './get_password_complexity_setting_output';
export * from './get_profile_picture_output';
export * from './impersonate_output';
export * from './impersonated_authenticate_result_model';
export * from './link_to_user_input';
export * from './linked_user_dto';
export * from './list_result_dto_of_linked_user_dto';
export * from './paged_result_dto_of_linked_user_dto';
export * from './paged_result_dto_of_user_delegation_dto';
export * from './register_input';
export * from './register_output';
export * from './reset_password_input';
export * from './reset_password_output';
export * from './send_email_activation_link_input';
export * from './send_password_reset_code_input';
export * from './send_two_factor_auth_code_model';
export * from './send_verification_sms_input_dto';
export * from './switch_to_linked_account_input';
export * from './switch_to_linked_account_output';
export * from './switched_account_authenticate_result_model';
export * from './twitter_get_access_token_response';
export * from './twitter_get_request_token_response';
export * from './unlink_user_input';
export * from './update_google_authenticator_key_output';
export * from './update_profile_picture_input';
export * from './update_user_sign_in_token_output';
export * from './user_delegation_dto';
export * from './user_login_info_dto';
export * from './verify_sms_code_input_dto';

import { AbpLoginResultType } from './abp_login_result_type';
import { ActivateEmailInput } from './activate_email_input';
import { ApplicationInfoDto } from './application_info_dto';
import { AuthenticateModel } from './authenticate_model';
import { AuthenticateResultModel } from './authenticate_result_model';
import { ChangePasswordInput } from './change_password_input';
import { ChangeUserLanguageDto } from './change_user_language_dto';
import { CreateUserDelegationDto } from './create_user_delegation_dto';
import { CurrentUserProfileEditDto } from './current_user_profile_edit_dto';
import { DelegatedImpersonateInput } from './delegated_impersonate_input';
import { ExternalAuthenticateModel } from './external_authenticate_model';
import { ExternalAuthenticateResultModel } from './external_authenticate_result_model';
import { ExternalLoginProviderInfoModel } from './external_login_provider_info_model';
import { GetCurrentLoginInformationsOutput } from './get_current_login_informations_output';
import { GetPasswordComplexitySettingOutput } from './get_password_complexity_setting_output';
import { GetProfilePictureOutput } from './get_profile_picture_output';
import { ImpersonateOutput } from './impersonate_output';
import { ImpersonatedAuthenticateResultModel } from './impersonated_authenticate_result_model';
import { LinkToUserInput } from './link_to_user_input';
import { LinkedUserDto } from './linked_user_dto';
import { ListResultDtoOfLinkedUserDto } from './list_result_dto_of_linked_user_dto';
import { PagedResultDtoOfLinkedUserDto } from './paged_result_dto_of_linked_user_dto';
import { PagedResultDtoOfUserDelegationDto } from './paged_result_dto_of_user_delegation_dto';
import { RegisterInput } from './register_input';
import { RegisterOutput } from './register_output';
import { ResetPasswordInput } from './reset_password_input';
import { ResetPasswordOutput } from './reset_password_output';
import { SendEmailActivationLinkInput } from './send_email_activation_link_input';
import { SendPasswordResetCodeInput } from './send_password_reset_code_input';
import { SendTwoFactorAuthCodeModel } from './send_two_factor_auth_code_model';
import { SendVerificationSmsInputDto } from './send_verification_sms_input_dto';
import { SwitchToLinkedAccountInput } from './switch_to_linked_account_input';
import { SwitchToLinkedAccountOutput } from './switch_to_linked_account_output';
import { SwitchedAccountAuthenticateResultModel } from './switched_account_authenticate_result_model';
import { TwitterGetAccessTokenResponse } from './twitter_get_access_token_response';
import { TwitterGetRequestTokenResponse } from './twitter_get_request_token_response';
import { UnlinkUserInput } from './unlink_user_input';
import { UpdateGoogleAuthenticatorKeyOutput } from './update_google_authenticator_key_output';
import { UpdateProfilePictureInput } from './update_profile_picture_input';
import { UpdateUserSignInTokenOutput } from './update_user_sign_in_token_output';
import { UserDelegationDto } from './user_delegation_dto';
import { UserLoginInfoDto } from './user_login_info_dto';
import { VerifySmsCodeInputDto } from './verify_sms_code_input_dto';

/**
 * The folder's records and its enumeration as values that code can loop over, which the `export *`
 * lines alone don't give. A new model file needs three edits here: the export, the import and an
 * entry in this list. The account test runs its registration checks over this list, so a model
 * that is exported but not listed escapes them, while a newly listed record makes the test's fixed
 * total of 80 fail until it is raised. `AbpLoginResultType` is no record, so code that needs
 * fields must filter the list first, as the test does with `recordsOf`.
 */
export const models = [
  AbpLoginResultType,
  ActivateEmailInput,
  ApplicationInfoDto,
  AuthenticateModel,
  AuthenticateResultModel,
  ChangePasswordInput,
  ChangeUserLanguageDto,
  CreateUserDelegationDto,
  CurrentUserProfileEditDto,
  DelegatedImpersonateInput,
  ExternalAuthenticateModel,
  ExternalAuthenticateResultModel,
  ExternalLoginProviderInfoModel,
  GetCurrentLoginInformationsOutput,
  GetPasswordComplexitySettingOutput,
  GetProfilePictureOutput,
  ImpersonateOutput,
  ImpersonatedAuthenticateResultModel,
  LinkToUserInput,
  LinkedUserDto,
  ListResultDtoOfLinkedUserDto,
  PagedResultDtoOfLinkedUserDto,
  PagedResultDtoOfUserDelegationDto,
  RegisterInput,
  RegisterOutput,
  ResetPasswordInput,
  ResetPasswordOutput,
  SendEmailActivationLinkInput,
  SendPasswordResetCodeInput,
  SendTwoFactorAuthCodeModel,
  SendVerificationSmsInputDto,
  SwitchToLinkedAccountInput,
  SwitchToLinkedAccountOutput,
  SwitchedAccountAuthenticateResultModel,
  TwitterGetAccessTokenResponse,
  TwitterGetRequestTokenResponse,
  UnlinkUserInput,
  UpdateGoogleAuthenticatorKeyOutput,
  UpdateProfilePictureInput,
  UpdateUserSignInTokenOutput,
  UserDelegationDto,
  UserLoginInfoDto,
  VerifySmsCodeInputDto,
];
