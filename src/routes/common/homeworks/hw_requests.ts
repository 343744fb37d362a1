// The homework screens' three requests, shared by the student's home, the homework list and the
// test entry.
import { HttpType, type Query } from '#/common/api/send_request';
import type { RouteSender } from '#/common/data/route_sender';
import type { Json } from '#/rest_client/src/runtime/json_class';
import {
  apiStudentBookFromJson,
  studentHwListFromJson,
  type ApiSaveStudentTestParam,
  type ApiStudentBook,
  type ApiStudentHwListModel,
  type ApiStudentHwModel,
} from '#/common/api_models/student_homework';
import { ODV_ODEVS_GET_OGRENCI_ODEV_LST } from '#/common/api/odv_odevs_service';
import { ODV_OGRENCI_KITAPS_GET_KITAP_LIST_BY_ID } from '#/common/api/odv_ogrenci_kitaps_service';
import { ODV_OGRENCI_ODEV_SONUCS_CREATE_OR_EDIT } from './odv_ogrenci_odev_sonucs_service';

export const HwPaths = {
  homeworks: ODV_ODEVS_GET_OGRENCI_ODEV_LST,
  books: ODV_OGRENCI_KITAPS_GET_KITAP_LIST_BY_ID,
  saveResult: ODV_OGRENCI_ODEV_SONUCS_CREATE_OR_EDIT,
} as const;

export function fetchHomeworks(query: Query, sender: RouteSender): Promise<ApiStudentHwListModel> {
  return sender.send(HttpType.get, HwPaths.homeworks, { query, record: studentHwListFromJson });
}

export function fetchBooks(sender: RouteSender): Promise<ApiStudentBook[]> {
  return sender.send(HttpType.get, HwPaths.books, { record: apiStudentBookFromJson });
}

export function saveTestResult(param: ApiSaveStudentTestParam, sender: RouteSender): Promise<Json> {
  return sender.send(HttpType.post, HwPaths.saveResult, { body: param.toJson() });
}

/** The homework that has tests; a card and the test entry need at least one. */
export function withTests(homeworks: readonly ApiStudentHwModel[]): ApiStudentHwModel[] {
  return homeworks.filter((h) => h.odevler.length > 0);
}
