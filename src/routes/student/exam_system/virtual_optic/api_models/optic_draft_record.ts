import { int, list, string } from '#/rest_client/src/runtime/fields';
import { jsonClass } from '#/rest_client/src/runtime/json_class';

/** A question's answer changed on this device that no save is known to have stored. */
export class OpticDraftMark extends jsonClass('OpticDraftMark', [
  int('group', '!'),
  int('lesson', '!'),
  int('question', '!'),
  string('answer', '!'),
  /**
   * The backend's answer the change is made over; none while that is unsure (a save that carried
   * another answer is on its way, or its answer never came).
   */
  string('base'),
]) {}

/** A booklet chosen on this device and not yet saved. */
export class OpticDraftBooklet extends jsonClass('OpticDraftBooklet', [
  /** The booklet's code ("NORMAL", "SOZEL", "SAYISAL"). */
  string('type', '!'),
  string('letter', '!'),
  /** The backend's letter it was chosen over, "" for none; absent while that is unsure. */
  string('base'),
]) {}

/** The unsaved part of one optical form, as the device keeps it. */
export class OpticDraftRecord extends jsonClass('OpticDraftRecord', [
  list('marks', () => OpticDraftMark, '!'),
  list('booklets', () => OpticDraftBooklet, '!'),
]) {}
