// The routes of the parent's own screens.
import { placeholderRoute } from '../../common/components/layout/PlaceholderPage';
import { Routes } from '../../common/routing/routes';

export const parentRoutes = {
  contractDetails: placeholderRoute(Routes.contractDetails, 'Sözleşme'),
};
