// How the results page hands its controller to the parts it draws (tabs, headers, tiles' actions).
import { pageContext } from '#/common/platform/screen';
import type { ResultsCtrlr } from '../ResultsCtrlr';

export const ResultsPageContext = pageContext<ResultsCtrlr>('ResultsPage');
