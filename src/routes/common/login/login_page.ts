// The sign-in page's controller, as the parts of the page (the form, the recent accounts) take it.
import { pageContext } from '#/common/platform/screen';
import type { LoginCtrlr } from './LoginCtrlr';

export const loginPage = pageContext<LoginCtrlr>('LoginPage');
