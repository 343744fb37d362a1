export * from './cancel_payment_dto';
export * from './create_invoice_dto';
export * from './create_payment_dto';
export * from './edition_payment_type';
export * from './edition_select_dto';
export * from './edition_select_dto_additional_data';
export * from './edition_with_features_dto';
export * from './editions_select_output';
export * from './invoice_dto';
export * from './paged_result_dto_of_subscription_payment_list_dto';
export * from './pay_pal_configuration_dto';
export * from './payment_gateway_model';
export * from './payment_info_dto';
export * from './payment_period_type';
export * from './stripe_configuration_dto';
export * from './stripe_create_payment_session_input';
export * from './stripe_payment_result_output';
export * from './subscription_payment_dto';
export * from './subscription_payment_gateway_type';
export * from './subscription_payment_list_dto';
export * from './subscription_payment_status';
export * from './subscription_payment_type';
export * from './subscription_start_type';

import { CancelPaymentDto } from './cancel_payment_dto';
import { CreateInvoiceDto } from './create_invoice_dto';
import { CreatePaymentDto } from './create_payment_dto';
import { EditionPaymentType } from './edition_payment_type';
import { EditionSelectDto } from './edition_select_dto';
import { EditionSelectDtoAdditionalData } from './edition_select_dto_additional_data';
import { EditionWithFeaturesDto } from './edition_with_features_dto';
import { EditionsSelectOutput } from './editions_select_output';
import { InvoiceDto } from './invoice_dto';
import { PagedResultDtoOfSubscriptionPaymentListDto } from './paged_result_dto_of_subscription_payment_list_dto';
import { PayPalConfigurationDto } from './pay_pal_configuration_dto';
import { PaymentGatewayModel } from './payment_gateway_model';
import { PaymentInfoDto } from './payment_info_dto';
import { PaymentPeriodType } from './payment_period_type';
import { StripeConfigurationDto } from './stripe_configuration_dto';
import { StripeCreatePaymentSessionInput } from './stripe_create_payment_session_input';
import { StripePaymentResultOutput } from './stripe_payment_result_output';
import { SubscriptionPaymentDto } from './subscription_payment_dto';
import { SubscriptionPaymentGatewayType } from './subscription_payment_gateway_type';
import { SubscriptionPaymentListDto } from './subscription_payment_list_dto';
import { SubscriptionPaymentStatus } from './subscription_payment_status';
import { SubscriptionPaymentType } from './subscription_payment_type';
import { SubscriptionStartType } from './subscription_start_type';

/**
 * Lists all the records and enumerations of this folder as runtime values, so that code can walk
 * them without naming each one. The separate imports above are needed because `export *`
 * re-exports a module's names without creating local bindings for them. A new model therefore
 * takes three edits: its export line, its import and its entry here. If the entry is left out, the
 * model can still be imported by name but is absent from anything driven by this list.
 * Enumerations belong here as well as records, for example PaymentPeriodType beside
 * PaymentInfoDto.
 */
export const models = [
  CancelPaymentDto,
  CreateInvoiceDto,
  CreatePaymentDto,
  EditionPaymentType,
  EditionSelectDto,
  EditionSelectDtoAdditionalData,
  EditionWithFeaturesDto,
  EditionsSelectOutput,
  InvoiceDto,
  PagedResultDtoOfSubscriptionPaymentListDto,
  PayPalConfigurationDto,
  PaymentGatewayModel,
  PaymentInfoDto,
  PaymentPeriodType,
  StripeConfigurationDto,
  StripeCreatePaymentSessionInput,
  StripePaymentResultOutput,
  SubscriptionPaymentDto,
  SubscriptionPaymentGatewayType,
  SubscriptionPaymentListDto,
  SubscriptionPaymentStatus,
  SubscriptionPaymentType,
  SubscriptionStartType,
];
