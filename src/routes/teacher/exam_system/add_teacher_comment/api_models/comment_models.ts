// The answers the evaluation form reads: the evaluation categories and the lessons to choose from.
// Required keys must be there with a value of their type, else the whole answer cannot be read.
import { bool, int, list, rec, string } from '#/rest_client/src/runtime/fields';
import { jsonClass, listOf } from '#/rest_client/src/runtime/json_class';

/** One evaluation category. */
export class RehGorusKategori extends jsonClass('RehGorusKategori', [
  string('kategoriAdi', '!'),
  bool('isActive', '!'),
  bool('isStudentApsent', '!'),
  string('description'),
  int('id', '!'),
]) {}

export class ApiRehGorusCategoryItem extends jsonClass('ApiRehGorusCategoryItem', [
  rec('rehGorusKategori', () => RehGorusKategori, '!'),
]) {}

export class ApiRehGorusCategoriesRes extends jsonClass('ApiRehGorusCategoriesRes', [
  int('totalCount', '!'),
  list('items', () => ApiRehGorusCategoryItem, '!'),
]) {}

/** A lesson to choose; the "Seçim Yok" entry (id -1) exists only on the device. */
export class ApiCommentLesson extends jsonClass('ApiCommentLesson', [
  int('id', '!'),
  string('displayName', '!'),
]) {}

export const apiAllLessonsResFromJson = listOf(ApiCommentLesson);
