export * from './accept_friendship_request_input';
export * from './chat_message_dto';
export * from './chat_message_read_state';
export * from './chat_side';
export * from './create_friendship_request_by_user_name_input';
export * from './create_friendship_request_input';
export * from './create_mass_notification_input';
export * from './create_or_edit_sms_dto';
export * from './create_or_edit_sms_report_dto';
export * from './create_or_edit_sms_sablonu_dto';
export * from './email_notification_dto';
export * from './fcm11_dto';
export * from './fcm1_n_dto';
export * from './friend_dto';
export * from './friendship_state';
export * from './get_notification_settings_output';
export * from './get_sms_for_edit_output';
export * from './get_sms_for_view_dto';
export * from './get_sms_report_for_edit_output';
export * from './get_sms_report_for_view_dto';
export * from './get_sms_sablonu_for_edit_output';
export * from './get_sms_sablonu_for_view_dto';
export * from './get_user_chat_friends_with_settings_output';
export * from './list_result_dto_of_chat_message_dto';
export * from './mark_all_unread_messages_of_user_as_read_input';
export * from './mesaj_result_dto';
export * from './notification_subscription_dto';
export * from './notification_subscription_with_display_name_dto';
export * from './notifiction_type';
export * from './paged_result_dto_of_get_sms_for_view_dto';
export * from './paged_result_dto_of_get_sms_report_for_view_dto';
export * from './paged_result_dto_of_get_sms_sablonu_for_view_dto';
export * from './sent11_sms_notification_input_dto';
export * from './sent1_n_sms_notification_input_dto';
export * from './sentn_n_sms_notification_input_dto';
export * from './sms_dto';
export * from './sms_firm';
export * from './sms_report_dto';
export * from './sms_sablonu_dto';
export * from './sms_status_report_dto';
export * from './smslist_imput_dto';
export * from './update_notification_settings_input';

import { AcceptFriendshipRequestInput } from './accept_friendship_request_input';
import { ChatMessageDto } from './chat_message_dto';
import { ChatMessageReadState } from './chat_message_read_state';
import { ChatSide } from './chat_side';
import { CreateFriendshipRequestByUserNameInput } from './create_friendship_request_by_user_name_input';
import { CreateFriendshipRequestInput } from './create_friendship_request_input';
import { CreateMassNotificationInput } from './create_mass_notification_input';
import { CreateOrEditSmsDto } from './create_or_edit_sms_dto';
import { CreateOrEditSmsReportDto } from './create_or_edit_sms_report_dto';
import { CreateOrEditSmsSablonuDto } from './create_or_edit_sms_sablonu_dto';
import { EmailNotificationDto } from './email_notification_dto';
import { Fcm11Dto } from './fcm11_dto';
import { Fcm1NDto } from './fcm1_n_dto';
import { FriendDto } from './friend_dto';
import { FriendshipState } from './friendship_state';
import { GetNotificationSettingsOutput } from './get_notification_settings_output';
import { GetSmsForEditOutput } from './get_sms_for_edit_output';
import { GetSmsForViewDto } from './get_sms_for_view_dto';
import { GetSmsReportForEditOutput } from './get_sms_report_for_edit_output';
import { GetSmsReportForViewDto } from './get_sms_report_for_view_dto';
import { GetSmsSablonuForEditOutput } from './get_sms_sablonu_for_edit_output';
import { GetSmsSablonuForViewDto } from './get_sms_sablonu_for_view_dto';
import { GetUserChatFriendsWithSettingsOutput } from './get_user_chat_friends_with_settings_output';
import { ListResultDtoOfChatMessageDto } from './list_result_dto_of_chat_message_dto';
import { MarkAllUnreadMessagesOfUserAsReadInput } from './mark_all_unread_messages_of_user_as_read_input';
import { MesajResultDto } from './mesaj_result_dto';
import { NotificationSubscriptionDto } from './notification_subscription_dto';
import { NotificationSubscriptionWithDisplayNameDto } from './notification_subscription_with_display_name_dto';
import { NotifictionType } from './notifiction_type';
import { PagedResultDtoOfGetSmsForViewDto } from './paged_result_dto_of_get_sms_for_view_dto';
import { PagedResultDtoOfGetSmsReportForViewDto } from './paged_result_dto_of_get_sms_report_for_view_dto';
import { PagedResultDtoOfGetSmsSablonuForViewDto } from './paged_result_dto_of_get_sms_sablonu_for_view_dto';
import { Sent11SmsNotificationInputDto } from './sent11_sms_notification_input_dto';
import { Sent1NSmsNotificationInputDto } from './sent1_n_sms_notification_input_dto';
import { SentnNSmsNotificationInputDto } from './sentn_n_sms_notification_input_dto';
import { SmsDto } from './sms_dto';
import { SmsFirm } from './sms_firm';
import { SmsReportDto } from './sms_report_dto';
import { SmsSablonuDto } from './sms_sablonu_dto';
import { SmsStatusReportDto } from './sms_status_report_dto';
import { SmslistImputDto } from './smslist_imput_dto';
import { UpdateNotificationSettingsInput } from './update_notification_settings_input';

export const models = [
  AcceptFriendshipRequestInput,
  ChatMessageDto,
  ChatMessageReadState,
  ChatSide,
  CreateFriendshipRequestByUserNameInput,
  CreateFriendshipRequestInput,
  CreateMassNotificationInput,
  CreateOrEditSmsDto,
  CreateOrEditSmsReportDto,
  CreateOrEditSmsSablonuDto,
  EmailNotificationDto,
  Fcm11Dto,
  Fcm1NDto,
  FriendDto,
  FriendshipState,
  GetNotificationSettingsOutput,
  GetSmsForEditOutput,
  GetSmsForViewDto,
  GetSmsReportForEditOutput,
  GetSmsReportForViewDto,
  GetSmsSablonuForEditOutput,
  GetSmsSablonuForViewDto,
  GetUserChatFriendsWithSettingsOutput,
  ListResultDtoOfChatMessageDto,
  MarkAllUnreadMessagesOfUserAsReadInput,
  MesajResultDto,
  NotificationSubscriptionDto,
  NotificationSubscriptionWithDisplayNameDto,
  NotifictionType,
  PagedResultDtoOfGetSmsForViewDto,
  PagedResultDtoOfGetSmsReportForViewDto,
  PagedResultDtoOfGetSmsSablonuForViewDto,
  Sent11SmsNotificationInputDto,
  Sent1NSmsNotificationInputDto,
  SentnNSmsNotificationInputDto,
  SmsDto,
  SmsFirm,
  SmsReportDto,
  SmsSablonuDto,
  SmsStatusReportDto,
  SmslistImputDto,
  UpdateNotificationSettingsInput,
];
