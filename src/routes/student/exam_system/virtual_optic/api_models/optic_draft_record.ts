import { bool, int, list, string } from '#/rest_client/src/runtime/fields';
import { jsonClass } from '#/rest_client/src/runtime/json_class';

/** A question's answer chosen on this device that the backend is not known to hold. */
export class OpticDraftMark extends jsonClass('OpticDraftMark', [
  int('group', '!'),
  int('lesson', '!'),
  int('question', '!'),
  string('answer', '!'),
  /** What the backend held of the question when this device last knew it; absent when never known. */
  string('base'),
  /** What this device's last save sent for it, when no read has shown since whether it landed. */
  string('sent'),
  /** Chosen after the last read of the question. */
  bool('sinceRead'),
]) {}

/** A booklet chosen on this device that the backend is not known to hold. */
export class OpticDraftBooklet extends jsonClass('OpticDraftBooklet', [
  /** The booklet's code ("NORMAL", "SOZEL", "SAYISAL"). */
  string('type', '!'),
  string('letter', '!'),
  /** The backend's letter when this device last knew it, "" for none; absent when never known. */
  string('base'),
  string('sent'),
  bool('sinceRead'),
]) {}

/** The unsaved part of one optical form, as the device keeps it. */
export class OpticDraftRecord extends jsonClass('OpticDraftRecord', [
  list('marks', () => OpticDraftMark, '!'),
  list('booklets', () => OpticDraftBooklet, '!'),
]) {}
