import { bool, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SessionTimeOutSettingsEditDto = record('SessionTimeOutSettingsEditDto', [
  bool('isEnabled'),
  int('timeOutSecond'),
  int('showTimeOutNotificationSecond'),
  bool('showLockScreenWhenTimedOut'),
]);
export type SessionTimeOutSettingsEditDto = ValueOf<typeof SessionTimeOutSettingsEditDto>;
export type SessionTimeOutSettingsEditDtoBuilder = BuilderOf<typeof SessionTimeOutSettingsEditDto>;
