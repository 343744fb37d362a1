import { Exam } from '#/common/api_models/exams_reports_res';
import { debugPrint } from '#/common/platform/debug_print';
import { int, list } from '#/rest_client/src/runtime/fields';
import { jsonClass, nullAs, via, type Json } from '#/rest_client/src/runtime/json_class';

/** The rows, each written to the debug log as it came before it is read; absent or null reads as none. */
const LOGGED_EXAMS = {
  read(items: Json[]): Exam[] {
    for (const item of items) debugPrint(JSON.stringify(item));
    return items.map((item) => Exam.fromJson(item));
  },
  write: (exams: Exam[]) => exams.map((e) => e.toJson()),
};

/** The answer of the student's online exams list. */
class GetImportSonucForStudentRes extends jsonClass('GetImportSonucForStudentRes', [
  /** Not used by the screen. */
  int('totalCount'),
  via(list('items', 'JsonObject', { alwaysBuilt: true }), LOGGED_EXAMS),
]) {}

/** The list answer: a null one reads as no rows. */
export const EXAM_LIST = nullAs(
  GetImportSonucForStudentRes,
  () => new GetImportSonucForStudentRes({ items: [] }),
);
