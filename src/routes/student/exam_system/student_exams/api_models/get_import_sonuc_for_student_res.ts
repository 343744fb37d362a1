import { Exam } from '#/common/api_models/exams_reports_res';
import {
  asObject,
  objects,
  optArray,
  optInt,
  orNull,
  type Json,
  type JsonObject,
} from '#/common/api_models/json';
import { debugPrint } from '#/common/platform/debug_print';

/** The answer of the student's online exams list. */
export class GetImportSonucForStudentRes {
  constructor(
    readonly items: Exam[],
    /** Not used by the screen. */
    readonly totalCount?: number,
  ) {}

  /** A null result is an empty list; anything else but an object fails, as does any row. */
  static fromJson(value: Json): GetImportSonucForStudentRes {
    if (value === null) return new GetImportSonucForStudentRes([]);
    const o = asObject(value, 'GetImportSonucForStudentRes');
    const totalCount = optInt(o, 'totalCount');
    const raw = optArray(o, 'items') ?? [];
    for (const item of raw) debugPrint(JSON.stringify(item));
    return new GetImportSonucForStudentRes(objects(raw, 'items', Exam.fromJson), totalCount);
  }

  toJson(): JsonObject {
    return { totalCount: orNull(this.totalCount), items: this.items.map((e) => e.toJson()) };
  }
}
