// The homework screens' three requests, shared by the student's home, the homework list and the
// test entry.
import { ApiHelpers, HttpType, type Query, type RequestResult } from '#/common/api/ApiHelpers';
import type { Json } from '#/common/api_models/json';
import {
  apiStudentBookFromJson,
  studentHwListFromJson,
  type ApiSaveStudentTestParam,
  type ApiStudentBook,
  type ApiStudentHwListModel,
  type ApiStudentHwModel,
} from '#/common/api_models/student_homework';

export const HwPaths = {
  homeworks: 'api/services/app/OdvOdevs/GetOgrenciOdevLst',
  books: 'api/services/app/OdvOgrenciKitaps/GetKitapListById',
  saveResult: 'api/services/app/OdvOgrenciOdevSonucs/CreateOrEdit',
} as const;

export function fetchHomeworks(query: Query): Promise<RequestResult<ApiStudentHwListModel>> {
  return ApiHelpers.sendRequest(HttpType.get, HwPaths.homeworks, { query, parser: studentHwListFromJson });
}

export function fetchBooks(): Promise<RequestResult<ApiStudentBook[]>> {
  return ApiHelpers.sendRequest(HttpType.get, HwPaths.books, { parser: apiStudentBookFromJson });
}

export function saveTestResult(param: ApiSaveStudentTestParam): Promise<RequestResult<Json>> {
  return ApiHelpers.sendRequest(HttpType.post, HwPaths.saveResult, { body: param.toJson() });
}

/** The value, or the error thrown (as a loadable value's fetch expects). */
export function valueOf<T>(result: RequestResult<T>): T {
  return result.fold(
    (error) => {
      throw error;
    },
    (value) => value,
  );
}

/** The homework that has tests; a card and the test entry need at least one. */
export function withTests(homeworks: readonly ApiStudentHwModel[]): ApiStudentHwModel[] {
  return homeworks.filter((h) => h.odevler.length > 0);
}
