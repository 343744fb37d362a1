// The tabs of the parent's exam home, in bar order, each with the organisation's capability it needs
// and its page module.
import { UserCapability } from '#/common/controllers/UserCtrlr';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import type { HomeTabSpec } from '../../common/home/home_tab';
import { PROFILE_TAB, RESULTS_TAB, SCHEDULE_TAB } from '../../common/home/shared_tabs';

export const PARENT_HOME_TABS: readonly HomeTabSpec[] = [
  {
    key: 'contracts',
    icon: 'money',
    label: () => 'Sözleşmeler',
    needs: UserCapability.accounting,
    load: () => import('./contracts/ContractsPage').then((m) => m.homeTab),
    // The contracts' request is encoded and read with the whole record model: it comes in beside the
    // tab's code, not once the tab has rendered. A failure is left to the request, which loads it again.
    askFirstData: () => void loadStandardSerializers().catch(() => {}),
  },
  RESULTS_TAB,
  SCHEDULE_TAB,
  PROFILE_TAB,
];
