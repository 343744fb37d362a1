export * from './activate_webhook_subscription_input';
export * from './application_language_edit_dto';
export * from './application_language_list_dto';
export * from './audit_log_list_dto';
export * from './cache_dto';
export * from './clean_values_input';
export * from './combobox_item_dto';
export * from './create_or_edit_file_dto';
export * from './create_or_update_language_input';
export * from './date_to_string_output';
export * from './dynamic_entity_property_dto';
export * from './dynamic_entity_property_value_dto';
export * from './dynamic_property_dto';
export * from './dynamic_property_value_dto';
export * from './entity_change_list_dto';
export * from './entity_change_type';
export * from './entity_dto';
export * from './entity_dto_of_int64';
export * from './entity_dto_of_string';
export * from './entity_property_change_dto';
export * from './file_dto';
export * from './file_token_output_dto';
export * from './file_yukleme_dto';
export * from './get_all_available_webhooks_output';
export * from './get_all_dynamic_entity_property_values_output';
export * from './get_all_dynamic_entity_property_values_output_item';
export * from './get_all_entities_has_dynamic_property_output';
export * from './get_all_send_attempts_of_webhook_event_output';
export * from './get_all_send_attempts_output';
export * from './get_all_subscriptions_output';
export * from './get_file_for_edit_output';
export * from './get_file_for_view_dto';
export * from './get_language_for_edit_output';
export * from './get_languages_output';
export * from './get_latest_web_logs_output';
export * from './http_status_code';
export * from './insert_or_update_all_values_input';
export * from './insert_or_update_all_values_input_item';
export * from './language_text_list_dto';
export * from './list_result_dto_of_cache_dto';
export * from './list_result_dto_of_dynamic_entity_property_dto';
export * from './list_result_dto_of_dynamic_entity_property_value_dto';
export * from './list_result_dto_of_dynamic_property_dto';
export * from './list_result_dto_of_dynamic_property_value_dto';
export * from './list_result_dto_of_get_all_available_webhooks_output';
export * from './list_result_dto_of_get_all_entities_has_dynamic_property_output';
export * from './list_result_dto_of_get_all_send_attempts_of_webhook_event_output';
export * from './list_result_dto_of_get_all_subscriptions_output';
export * from './list_result_dto_of_name_value_dto';
export * from './name_value_dto';
export * from './name_value_of_string';
export * from './paged_result_dto_of_audit_log_list_dto';
export * from './paged_result_dto_of_entity_change_list_dto';
export * from './paged_result_dto_of_get_all_send_attempts_output';
export * from './paged_result_dto_of_get_file_for_view_dto';
export * from './paged_result_dto_of_language_text_list_dto';
export * from './paged_result_dto_of_name_value_dto';
export * from './set_default_language_input';
export * from './string_output';
export * from './update_language_text_input';
export * from './webhook_event';
export * from './webhook_subscription';

import { ActivateWebhookSubscriptionInput } from './activate_webhook_subscription_input';
import { ApplicationLanguageEditDto } from './application_language_edit_dto';
import { ApplicationLanguageListDto } from './application_language_list_dto';
import { AuditLogListDto } from './audit_log_list_dto';
import { CacheDto } from './cache_dto';
import { CleanValuesInput } from './clean_values_input';
import { ComboboxItemDto } from './combobox_item_dto';
import { CreateOrEditFileDto } from './create_or_edit_file_dto';
import { CreateOrUpdateLanguageInput } from './create_or_update_language_input';
import { DateToStringOutput } from './date_to_string_output';
import { DynamicEntityPropertyDto } from './dynamic_entity_property_dto';
import { DynamicEntityPropertyValueDto } from './dynamic_entity_property_value_dto';
import { DynamicPropertyDto } from './dynamic_property_dto';
import { DynamicPropertyValueDto } from './dynamic_property_value_dto';
import { EntityChangeListDto } from './entity_change_list_dto';
import { EntityChangeType } from './entity_change_type';
import { EntityDto } from './entity_dto';
import { EntityDtoOfInt64 } from './entity_dto_of_int64';
import { EntityDtoOfString } from './entity_dto_of_string';
import { EntityPropertyChangeDto } from './entity_property_change_dto';
import { FileDto } from './file_dto';
import { FileTokenOutputDto } from './file_token_output_dto';
import { FileYuklemeDto } from './file_yukleme_dto';
import { GetAllAvailableWebhooksOutput } from './get_all_available_webhooks_output';
import { GetAllDynamicEntityPropertyValuesOutput } from './get_all_dynamic_entity_property_values_output';
import { GetAllDynamicEntityPropertyValuesOutputItem } from './get_all_dynamic_entity_property_values_output_item';
import { GetAllEntitiesHasDynamicPropertyOutput } from './get_all_entities_has_dynamic_property_output';
import { GetAllSendAttemptsOfWebhookEventOutput } from './get_all_send_attempts_of_webhook_event_output';
import { GetAllSendAttemptsOutput } from './get_all_send_attempts_output';
import { GetAllSubscriptionsOutput } from './get_all_subscriptions_output';
import { GetFileForEditOutput } from './get_file_for_edit_output';
import { GetFileForViewDto } from './get_file_for_view_dto';
import { GetLanguageForEditOutput } from './get_language_for_edit_output';
import { GetLanguagesOutput } from './get_languages_output';
import { GetLatestWebLogsOutput } from './get_latest_web_logs_output';
import { HttpStatusCode } from './http_status_code';
import { InsertOrUpdateAllValuesInput } from './insert_or_update_all_values_input';
import { InsertOrUpdateAllValuesInputItem } from './insert_or_update_all_values_input_item';
import { LanguageTextListDto } from './language_text_list_dto';
import { ListResultDtoOfCacheDto } from './list_result_dto_of_cache_dto';
import { ListResultDtoOfDynamicEntityPropertyDto } from './list_result_dto_of_dynamic_entity_property_dto';
import { ListResultDtoOfDynamicEntityPropertyValueDto } from './list_result_dto_of_dynamic_entity_property_value_dto';
import { ListResultDtoOfDynamicPropertyDto } from './list_result_dto_of_dynamic_property_dto';
import { ListResultDtoOfDynamicPropertyValueDto } from './list_result_dto_of_dynamic_property_value_dto';
import { ListResultDtoOfGetAllAvailableWebhooksOutput } from './list_result_dto_of_get_all_available_webhooks_output';
import { ListResultDtoOfGetAllEntitiesHasDynamicPropertyOutput } from './list_result_dto_of_get_all_entities_has_dynamic_property_output';
import { ListResultDtoOfGetAllSendAttemptsOfWebhookEventOutput } from './list_result_dto_of_get_all_send_attempts_of_webhook_event_output';
import { ListResultDtoOfGetAllSubscriptionsOutput } from './list_result_dto_of_get_all_subscriptions_output';
import { ListResultDtoOfNameValueDto } from './list_result_dto_of_name_value_dto';
import { NameValueDto } from './name_value_dto';
import { NameValueOfString } from './name_value_of_string';
import { PagedResultDtoOfAuditLogListDto } from './paged_result_dto_of_audit_log_list_dto';
import { PagedResultDtoOfEntityChangeListDto } from './paged_result_dto_of_entity_change_list_dto';
import { PagedResultDtoOfGetAllSendAttemptsOutput } from './paged_result_dto_of_get_all_send_attempts_output';
import { PagedResultDtoOfGetFileForViewDto } from './paged_result_dto_of_get_file_for_view_dto';
import { PagedResultDtoOfLanguageTextListDto } from './paged_result_dto_of_language_text_list_dto';
import { PagedResultDtoOfNameValueDto } from './paged_result_dto_of_name_value_dto';
import { SetDefaultLanguageInput } from './set_default_language_input';
import { StringOutput } from './string_output';
import { UpdateLanguageTextInput } from './update_language_text_input';
import { WebhookEvent } from './webhook_event';
import { WebhookSubscription } from './webhook_subscription';

/**
 * Runtime list of the model constants in this folder, in the same order as the imports above. The
 * 'export *' lines re-export names without creating local bindings, which is why each model is
 * also imported by name. Adding a model therefore takes three edits: an export line, an import and
 * an entry here; leaving out the last still lets callers import the model, but it is absent from
 * this array. The entries are not all records, since HttpStatusCode is built with enumeration. The
 * models shown import their siblings directly and not through this index, which keeps them out of
 * an import cycle with it.
 */
export const models = [
  ActivateWebhookSubscriptionInput,
  ApplicationLanguageEditDto,
  ApplicationLanguageListDto,
  AuditLogListDto,
  CacheDto,
  CleanValuesInput,
  ComboboxItemDto,
  CreateOrEditFileDto,
  CreateOrUpdateLanguageInput,
  DateToStringOutput,
  DynamicEntityPropertyDto,
  DynamicEntityPropertyValueDto,
  DynamicPropertyDto,
  DynamicPropertyValueDto,
  EntityChangeListDto,
  EntityChangeType,
  EntityDto,
  EntityDtoOfInt64,
  EntityDtoOfString,
  EntityPropertyChangeDto,
  FileDto,
  FileTokenOutputDto,
  FileYuklemeDto,
  GetAllAvailableWebhooksOutput,
  GetAllDynamicEntityPropertyValuesOutput,
  GetAllDynamicEntityPropertyValuesOutputItem,
  GetAllEntitiesHasDynamicPropertyOutput,
  GetAllSendAttemptsOfWebhookEventOutput,
  GetAllSendAttemptsOutput,
  GetAllSubscriptionsOutput,
  GetFileForEditOutput,
  GetFileForViewDto,
  GetLanguageForEditOutput,
  GetLanguagesOutput,
  GetLatestWebLogsOutput,
  HttpStatusCode,
  InsertOrUpdateAllValuesInput,
  InsertOrUpdateAllValuesInputItem,
  LanguageTextListDto,
  ListResultDtoOfCacheDto,
  ListResultDtoOfDynamicEntityPropertyDto,
  ListResultDtoOfDynamicEntityPropertyValueDto,
  ListResultDtoOfDynamicPropertyDto,
  ListResultDtoOfDynamicPropertyValueDto,
  ListResultDtoOfGetAllAvailableWebhooksOutput,
  ListResultDtoOfGetAllEntitiesHasDynamicPropertyOutput,
  ListResultDtoOfGetAllSendAttemptsOfWebhookEventOutput,
  ListResultDtoOfGetAllSubscriptionsOutput,
  ListResultDtoOfNameValueDto,
  NameValueDto,
  NameValueOfString,
  PagedResultDtoOfAuditLogListDto,
  PagedResultDtoOfEntityChangeListDto,
  PagedResultDtoOfGetAllSendAttemptsOutput,
  PagedResultDtoOfGetFileForViewDto,
  PagedResultDtoOfLanguageTextListDto,
  PagedResultDtoOfNameValueDto,
  SetDefaultLanguageInput,
  StringOutput,
  UpdateLanguageTextInput,
  WebhookEvent,
  WebhookSubscription,
];
