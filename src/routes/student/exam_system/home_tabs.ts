// The tabs of the students' and parents' exam home, in their order, each with the condition it
// shows under: the user's role and the organisation's capabilities.
import { UserCapability, UserType } from '../../../common/controllers/UserCtrlr';
import { tr } from '../../../common/strings/translate';

export type HomeTabKey = 'contracts' | 'exams' | 'results' | 'schedule' | 'profile';

export interface HomeTabSpec {
  readonly key: HomeTabKey;
  /** A Material symbol. */
  readonly icon: string;
  /** Looked up when the home opens. */
  readonly label: () => string;
  readonly shows: (type: UserType | undefined, capabilities: ReadonlySet<UserCapability>) => boolean;
}

const HOME_TABS: readonly HomeTabSpec[] = [
  {
    key: 'contracts',
    icon: 'money',
    label: () => 'Sözleşmeler',
    shows: (type, capabilities) => type === UserType.parent && capabilities.has(UserCapability.accounting),
  },
  { key: 'exams', icon: 'book', label: () => tr('32'), shows: (type) => type === UserType.student },
  { key: 'results', icon: 'bar_chart', label: () => tr('100'), shows: () => true },
  {
    key: 'schedule',
    icon: 'event',
    label: () => tr('35'),
    shows: (_, capabilities) => capabilities.has(UserCapability.calendar),
  },
  { key: 'profile', icon: 'account_circle', label: () => tr('36'), shows: () => true },
];

export function homeTabsFor(
  type: UserType | undefined,
  capabilities: ReadonlySet<UserCapability>,
): readonly HomeTabSpec[] {
  return HOME_TABS.filter((tab) => tab.shows(type, capabilities));
}
