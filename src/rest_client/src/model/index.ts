// Every domain of the record model. Adding a domain is one import and one entry below.
import type { AnyEnum, AnyRecord } from '../runtime';
import { models as account } from './account';
import { models as analysis } from './analysis';
import { models as analysis_book } from './analysis_book';
import { models as announcement } from './announcement';
import { models as app } from './app';
import { models as attendance } from './attendance';
import { models as billing } from './billing';
import { models as catalogue } from './catalogue';
import { models as classroom } from './classroom';
import { models as contract } from './contract';
import { models as dashboard } from './dashboard';
import { models as enrolment } from './enrolment';
import { models as exam } from './exam';
import { models as exam_report } from './exam_report';
import { models as exam_result } from './exam_result';
import { models as homework } from './homework';
import { models as homework_book } from './homework_book';
import { models as ledger } from './ledger';
import { models as lesson_programme } from './lesson_programme';
import { models as messaging } from './messaging';
import { models as mock_exam } from './mock_exam';
import { models as order } from './order';
import { models as platform } from './platform';
import { models as pre_registration } from './pre_registration';
import { models as question_bank } from './question_bank';
import { models as settings } from './settings';
import { models as student } from './student';
import { models as teacher } from './teacher';
import { models as tenant } from './tenant';
import { models as topic } from './topic';
import { models as user } from './user';

/**
 * Covers the two kinds of declaration a domain's models array can hold. allModels joins those
 * arrays one level deep in argument order, so account's entries come first and user's last. The
 * empty array typed as readonly Model[] fixes the element type, so each argument is checked
 * against Model and the result does not become a union inferred from all the domains. A domain
 * that is imported but not passed to concat is left out of allModels, and nothing here fails at
 * run time. concat does not remove duplicates either: a model listed by two domains would appear
 * twice.
 */
export type Model = AnyRecord | AnyEnum;

// concat, not a spread literal: TypeScript would otherwise reduce a union of ~1,500 record types pairwise.
export const allModels: readonly Model[] = ([] as readonly Model[]).concat(
  account,
  analysis,
  analysis_book,
  announcement,
  app,
  attendance,
  billing,
  catalogue,
  classroom,
  contract,
  dashboard,
  enrolment,
  exam,
  exam_report,
  exam_result,
  homework,
  homework_book,
  ledger,
  lesson_programme,
  messaging,
  mock_exam,
  order,
  platform,
  pre_registration,
  question_bank,
  settings,
  student,
  teacher,
  tenant,
  topic,
  user,
);
