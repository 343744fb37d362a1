// The tabs of the teacher's exam home, in bar order, each with the condition it shows under.
import { UserCapability } from '../../../common/controllers/UserCtrlr';
import { StringExt } from '../../../common/style/formats/string_ext';
import { tr } from '../../../common/strings/translate';

export type TeacherHomeTabKey = 'lessons' | 'students' | 'profile';

/** The registry tag of the home's own class list, apart from the class list routes' instances. */
export const HOME_CLASS_LIST_TAG = 'TeacherExamBottomNavBarBinding';

export interface TeacherHomeTabSpec {
  readonly key: TeacherHomeTabKey;
  /** A Material symbol. */
  readonly icon: string;
  /** Looked up when the home opens. */
  readonly label: () => string;
  readonly shows: (capabilities: ReadonlySet<UserCapability>) => boolean;
}

const TABS: readonly TeacherHomeTabSpec[] = [
  {
    key: 'lessons',
    icon: 'event',
    label: () => tr('35'),
    shows: (capabilities) => capabilities.has(UserCapability.calendar),
  },
  { key: 'students', icon: 'groups', label: () => StringExt.firstLetterBig(tr('93')), shows: () => true },
  { key: 'profile', icon: 'account_circle', label: () => tr('36'), shows: () => true },
];

export function teacherHomeTabsFor(capabilities: ReadonlySet<UserCapability>): readonly TeacherHomeTabSpec[] {
  return TABS.filter((tab) => tab.shows(capabilities));
}
