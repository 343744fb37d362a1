import type { RouteEntry } from '../platform/navigator';
import { SplashScreenPage } from '../../routes/common/splash/SplashScreenPage';
import { LoginPage } from '../../routes/common/login/LoginPage';
import { createElement } from 'react';

/** The route table, in the order the app's routes are listed. */
export function getPages(): RouteEntry[] {
  return [
    { name: '/', page: () => createElement(SplashScreenPage), transition: 'fadeIn' },
    { name: '/login', page: () => createElement(LoginPage), transition: 'fadeIn' },
  ];
}
