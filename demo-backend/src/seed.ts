import { readFileSync } from 'node:fs';
import { loadAppRecords, type AppRecordsData } from './app_records_data';

export interface Tenant {
  id: number;
  tenancyName: string;
  name: string;
  isActive: boolean;
  appCode: number;
}

// Session and reference data: users of each tenant, their configuration, terms, cities and addresses.
export type DemoRole = 'student' | 'parent' | 'teacher';
export interface DemoUser {
  /** Unique within its tenant only: two tenants may have users with the same id. */
  id: number;
  tenantId: number;
  role: DemoRole;
  userName: string;
  emailAddress: string;
  password: string;
  name: string;
  surname: string;
  phoneNumber: string | null;
  isEmailConfirmed: boolean;
  shouldChangePassword?: boolean;
  passwordResetCode?: string;
  /** A parent's children, by user id in the same tenant. */
  childUserIds?: number[];
}
interface TenantConfig {
  tenantId: number;
  features: Record<string, string>;
  settings: Record<string, string>;
  edition: { displayName: string; id: number } | null;
  creationTime: string;
}
interface DemoTerm {
  id: number;
  tenantId: number;
  donemAdi: string;
  isDefault: boolean;
}
interface DemoCity {
  id: number;
  sehirAdi: string;
  bolgeAdi: string;
}
interface DemoDistrict {
  id: number;
  sehirId: number;
  ilceAdi: string;
}
export interface DemoAddress {
  id: string;
  tenantId: number;
  userId: number;
  adresName: string | null;
  room: string | null;
  buildingNumber: string | null;
  streetName: string | null;
  citySubdivisionName: string | null;
  country: string | null;
  ilceId: number | null;
  sehirId: number | null;
}

/** The demo's data, in memory; each start begins from the fixture files again. */
export interface DemoData {
  tenants: Tenant[];
  users: DemoUser[];
  tenantConfigs: TenantConfig[];
  terms: DemoTerm[];
  cities: DemoCity[];
  districts: DemoDistrict[];
  addresses: DemoAddress[];
  /** Data of the typed endpoints the app calls. */
  appRecords: AppRecordsData;
}

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8')) as T;
}

export function loadSeed(): DemoData {
  return {
    tenants: fixture<Tenant[]>('tenants.json'),
    users: fixture<DemoUser[]>('users.json'),
    tenantConfigs: fixture<TenantConfig[]>('tenant_configs.json'),
    terms: fixture<DemoTerm[]>('terms.json'),
    cities: fixture<DemoCity[]>('cities.json'),
    districts: fixture<DemoDistrict[]>('districts.json'),
    addresses: fixture<DemoAddress[]>('addresses.json'),
    appRecords: loadAppRecords(),
  };
}
