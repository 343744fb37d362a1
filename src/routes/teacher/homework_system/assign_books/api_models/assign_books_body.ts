import { int, list } from '#/rest_client/src/runtime/fields';
import { jsonClass } from '#/rest_client/src/runtime/json_class';

/** One student's part of the book assignment: the same books for every student. */
export class ApiAddHwBookToStudentParam extends jsonClass('ApiAddHwBookToStudentParam', [
  int('ogrenciId', '!'),
  /** The chosen books' ids, in their order. */
  list('odvKitapId', 'int', '!'),
  /** Absent: every save is a new assignment. */
  int('id'),
]) {}
