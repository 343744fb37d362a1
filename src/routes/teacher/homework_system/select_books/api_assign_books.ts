// The book tree of the chosen courses: courses, their publishers, the publishers' books. A book may
// stand under several courses and several publishers.
import { int, list, string } from '#/rest_client/src/runtime/fields';
import { jsonClass, listOf } from '#/rest_client/src/runtime/json_class';

class AssignBooksBook extends jsonClass('AssignBooksBook', [
  int('kitapId'),
  string('kitapAdi'),
  /** Read, not shown. */
  int('atananOgrenciSayisi'),
  int('atanmayanOgrenciSayisi'),
]) {}

class AssignBooksPublisher extends jsonClass('AssignBooksPublisher', [
  int('yayineviId'),
  string('yayineviAdi'),
  list('kitaplar', () => AssignBooksBook, '!'),
]) {}

export class ApiAssignBooksCourse extends jsonClass('ApiAssignBooksCourse', [
  int('dersId'),
  string('dersAdi'),
  list('yayinevleri', () => AssignBooksPublisher, '!'),
]) {}

/** The answer of the book-tree request, in its order. */
export const apiAssignBooksCoursesFromJson = listOf(ApiAssignBooksCourse);
