import { readFileSync } from 'node:fs';

export interface Tenant {
  id: number;
  tenancyName: string;
  name: string;
  isActive: boolean;
  appCode: number;
}

/** The demo's data, in memory; each start begins from the fixture files again. */
export interface DemoData {
  tenants: Tenant[];
}

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8')) as T;
}

export function loadSeed(): DemoData {
  return {
    tenants: fixture<Tenant[]>('tenants.json'),
  };
}
