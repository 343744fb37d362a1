// The tabs of the parent's exam home, in bar order, each with the organisation's capability it needs
// and its page module.
import { UserCapability } from '#/common/controllers/UserCtrlr';
import type { HomeTabSpec } from '../../common/shared/home_tab';
import { PROFILE_TAB, RESULTS_TAB, SCHEDULE_TAB } from '../../common/home/shared_tabs';

export const PARENT_HOME_TABS: readonly HomeTabSpec[] = [
  {
    key: 'contracts',
    icon: 'money',
    label: () => 'Sözleşmeler',
    needs: UserCapability.accounting,
    load: () => import('./contracts/ContractsPage').then((m) => m.homeTab),
  },
  RESULTS_TAB,
  SCHEDULE_TAB,
  PROFILE_TAB,
];
