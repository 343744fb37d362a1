// The routes of the parent's own screens.
import { lazyRoute } from '../../common/platform/navigator';
import { Routes } from '../../common/routing/routes';

export const parentRoutes = {
  contractDetails: lazyRoute(Routes.contractDetails, () =>
    import('./exam_system/contract_details/ContractDetailsPage').then((m) => m.screen),
  ),
};
