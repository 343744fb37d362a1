import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { registerStoreRoutes } from './store';
import { registerSessionRoutes } from './session';
import { registerAppRecordsShellRoutes } from './app_records_shell';
import { registerAppRecordsFamilyRoutes } from './app_records_family';
import { registerAppRecordsTeachingRoutes } from './app_records_teaching';
import { registerAppRecordsExamRoutes } from './app_records_exams';
import { registerOnboardingRoutes } from './onboarding';

/** Every route module of the demo backend, one line each. */
export function registerRoutes(app: FastifyInstance, ctx: DemoContext): void {
  registerStoreRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerAppRecordsShellRoutes(app, ctx);
  registerAppRecordsFamilyRoutes(app, ctx);
  registerAppRecordsTeachingRoutes(app, ctx);
  registerAppRecordsExamRoutes(app, ctx);
  registerOnboardingRoutes(app, ctx);
}
