// For the homework screens' tests: a user signed in to the in-memory demo backend, with the
// homework routes as blank pages.
import { vi } from 'vitest';
import { DependencyHelpers } from '../common/controllers/DependencyHelpers';
import { SHELL_ROUTES, startDemoSession, type DemoSession, type Sent } from './test_support';
import { UserCtrlr } from '../common/controllers/UserCtrlr';
import { nav } from '../common/platform/navigator';
import { stubRoutes } from './nav_testing';
import { Routes } from '../common/routing/routes';

export const HW_USERS = {
  elif: { userName: 'elif.yilmaz', password: 'Ogrenci123!' },
  kaan: { userName: 'kaan.erdem', password: 'Kaan123!' },
  teacher: { userName: 'ayse.kaya', password: 'Ogretmen123!' },
} as const;

export async function signedIn(user: { userName: string; password: string }): Promise<DemoSession> {
  // Only the delay before the account is remembered runs on a fake clock; it is dropped after.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const demo = await startDemoSession();
  try {
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    await UserCtrlr.to.login(user.userName, user.password);
  } finally {
    vi.clearAllTimers();
    vi.useRealTimers();
  }
  nav.setRoutes(
    stubRoutes([
      ...SHELL_ROUTES,
      Routes.studentProfile,
      Routes.studentExamDashboard,
      Routes.studentHomeworks,
      Routes.studentMyBooks,
      Routes.studentHomeworkTests,
    ]),
  );
  demo.sent.length = 0;
  return demo;
}

/** The requests to `path` (a part of it), each as its query and its raw body. */
export function sentTo(sent: readonly Sent[], path: string): { query: string; body: string | undefined }[] {
  return sent
    .filter((s) => s.path.includes(path))
    .map((s) => ({ query: s.path.split('?')[1] ?? '', body: s.body }));
}
