import { int, list, string } from '#/rest_client/src/runtime/fields';
import { jsonClass } from '#/rest_client/src/runtime/json_class';

/** A question's answer changed on this device and not yet saved. */
export class OpticDraftMark extends jsonClass('OpticDraftMark', [
  int('group', '!'),
  int('lesson', '!'),
  int('question', '!'),
  string('answer', '!'),
  /**
   * The backend's answer the change was made over; none when the backend's sheet was unknown then
   * (after a save whose answer did not come).
   */
  string('base'),
]) {}

/** A booklet chosen on this device and not yet saved. */
export class OpticDraftBooklet extends jsonClass('OpticDraftBooklet', [
  /** The booklet's code ("NORMAL", "SOZEL", "SAYISAL"). */
  string('type', '!'),
  string('letter', '!'),
  /** The backend's letter it was chosen over, "" for none; absent when the sheet was unknown. */
  string('base'),
]) {}

/** The unsaved part of one optical form, as the device keeps it. */
export class OpticDraftRecord extends jsonClass('OpticDraftRecord', [
  list('marks', () => OpticDraftMark, '!'),
  list('booklets', () => OpticDraftBooklet, '!'),
]) {}
