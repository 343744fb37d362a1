export * from './add_new_page_input';
export * from './add_new_page_output';
export * from './add_widget_input';
export * from './chart_date_interval';
export * from './dashboard';
export * from './dashboard_output';
export * from './expiring_tenant';
export * from './get_dashboard_data_output';
export * from './get_dashboard_data_sinav_modul_output_dto';
export * from './get_dashboard_data_son_sinavlar_dto';
export * from './get_dashboard_data_sonsinav_en_yuksek_netler';
export * from './get_dashboard_data_yeni_kaydolan_ogrenci_dto';
export * from './get_edition_tenant_statistics_output';
export * from './get_expiring_tenants_output';
export * from './get_general_stats_output';
export * from './get_income_statistics_data_output';
export * from './get_member_activity_output';
export * from './get_recent_tenants_output';
export * from './get_regional_stats_output';
export * from './get_sales_summary_output';
export * from './income_stastistic';
export * from './member_activity';
export * from './page';
export * from './recent_tenant';
export * from './regional_stat_country';
export * from './rename_page_input';
export * from './sales_summary_data';
export * from './sales_summary_date_period';
export * from './save_page_input';
export * from './tenant_edition';
export * from './top_stats_data';
export * from './widget';
export * from './widget_filter_output';
export * from './widget_output';

import { AddNewPageInput } from './add_new_page_input';
import { AddNewPageOutput } from './add_new_page_output';
import { AddWidgetInput } from './add_widget_input';
import { ChartDateInterval } from './chart_date_interval';
import { Dashboard } from './dashboard';
import { DashboardOutput } from './dashboard_output';
import { ExpiringTenant } from './expiring_tenant';
import { GetDashboardDataOutput } from './get_dashboard_data_output';
import { GetDashboardDataSinavModulOutputDto } from './get_dashboard_data_sinav_modul_output_dto';
import { GetDashboardDataSonSinavlarDto } from './get_dashboard_data_son_sinavlar_dto';
import { GetDashboardDataSonsinavEnYuksekNetler } from './get_dashboard_data_sonsinav_en_yuksek_netler';
import { GetDashboardDataYeniKaydolanOgrenciDto } from './get_dashboard_data_yeni_kaydolan_ogrenci_dto';
import { GetEditionTenantStatisticsOutput } from './get_edition_tenant_statistics_output';
import { GetExpiringTenantsOutput } from './get_expiring_tenants_output';
import { GetGeneralStatsOutput } from './get_general_stats_output';
import { GetIncomeStatisticsDataOutput } from './get_income_statistics_data_output';
import { GetMemberActivityOutput } from './get_member_activity_output';
import { GetRecentTenantsOutput } from './get_recent_tenants_output';
import { GetRegionalStatsOutput } from './get_regional_stats_output';
import { GetSalesSummaryOutput } from './get_sales_summary_output';
import { IncomeStastistic } from './income_stastistic';
import { MemberActivity } from './member_activity';
import { Page } from './page';
import { RecentTenant } from './recent_tenant';
import { RegionalStatCountry } from './regional_stat_country';
import { RenamePageInput } from './rename_page_input';
import { SalesSummaryData } from './sales_summary_data';
import { SalesSummaryDatePeriod } from './sales_summary_date_period';
import { SavePageInput } from './save_page_input';
import { TenantEdition } from './tenant_edition';
import { TopStatsData } from './top_stats_data';
import { Widget } from './widget';
import { WidgetFilterOutput } from './widget_filter_output';
import { WidgetOutput } from './widget_output';

export const models = [
  AddNewPageInput,
  AddNewPageOutput,
  AddWidgetInput,
  ChartDateInterval,
  Dashboard,
  DashboardOutput,
  ExpiringTenant,
  GetDashboardDataOutput,
  GetDashboardDataSinavModulOutputDto,
  GetDashboardDataSonSinavlarDto,
  GetDashboardDataSonsinavEnYuksekNetler,
  GetDashboardDataYeniKaydolanOgrenciDto,
  GetEditionTenantStatisticsOutput,
  GetExpiringTenantsOutput,
  GetGeneralStatsOutput,
  GetIncomeStatisticsDataOutput,
  GetMemberActivityOutput,
  GetRecentTenantsOutput,
  GetRegionalStatsOutput,
  GetSalesSummaryOutput,
  IncomeStastistic,
  MemberActivity,
  Page,
  RecentTenant,
  RegionalStatCountry,
  RenamePageInput,
  SalesSummaryData,
  SalesSummaryDatePeriod,
  SavePageInput,
  TenantEdition,
  TopStatsData,
  Widget,
  WidgetFilterOutput,
  WidgetOutput,
];
