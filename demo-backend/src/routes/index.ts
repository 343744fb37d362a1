/*
 * Wires the route modules to one Fastify app and one shared context. Some modules do more than add
 * routes: as they register they also push their fixtures into the context's data. The order of the
 * calls is therefore part of the behaviour, and the last step adds records on top of what the
 * modules have set up.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { registerStoreRoutes } from './store';
import { registerSessionRoutes } from './session';
import { registerAppRecordsShellRoutes } from './app_records_shell';
import { registerAppRecordsFamilyRoutes } from './app_records_family';
import { registerAppRecordsTeachingRoutes } from './app_records_teaching';
import { registerAppRecordsExamRoutes } from './app_records_exams';
import { registerOnboardingRoutes } from './onboarding';
import { registerResultsRoutes } from './results';
import { registerHomeworkRoutes } from './app_homework';
import { registerScheduleRoutes } from './schedule';
import { registerAppointmentRoutes } from './appointments';
import { registerAttendanceRoutes } from './attendance';
import { registerOrderRoutes } from './orders';
import { registerTeacherBookRoutes } from './teacher_books';
import { registerTeacherHomeworkRoutes } from './teacher_homework';
import { registerAssignHomeworkRoutes } from './assign_homework';
import { seedFailedFetchData } from './offline_data_seed';

/** Every route module of the demo backend, one line each. */
export function registerRoutes(app: FastifyInstance, ctx: DemoContext): void {
  registerStoreRoutes(app, ctx);
  registerSessionRoutes(app, ctx);
  registerAppRecordsShellRoutes(app, ctx);
  registerAppRecordsFamilyRoutes(app, ctx);
  registerAppRecordsTeachingRoutes(app, ctx);
  registerAppRecordsExamRoutes(app, ctx);
  // Adds its demo users and the notifications of tenant 1 at once, but picks the id of a
  // self-registered student only at request time, when the seeding below is done.
  registerOnboardingRoutes(app, ctx);
  registerResultsRoutes(app, ctx);
  registerHomeworkRoutes(app, ctx);
  registerScheduleRoutes(app, ctx);
  registerAppointmentRoutes(app, ctx);
  // Its seeding creates the schedule of a tenant that its fixture names and that has none yet. The
  // final seeding step appends lessons only to an existing schedule of tenant 1 and skips them
  // silently otherwise, so it cannot move above this call.
  registerAttendanceRoutes(app, ctx);
  registerOrderRoutes(app, ctx);
  registerTeacherBookRoutes(app, ctx);
  registerTeacherHomeworkRoutes(app, ctx);
  registerAssignHomeworkRoutes(app, ctx);
  // After the modules whose data it adds to.
  seedFailedFetchData(ctx);
}
