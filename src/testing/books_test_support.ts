// For the book-assignment screens' tests: their teacher signed in to the in-memory demo backend,
// with the routes the screens open as blank pages.
import { SHELL_ROUTES, type DemoSession } from './test_support';
import { nav } from '../common/platform/navigator';
import { stubRoutes } from './nav_testing';
import { Routes } from '../common/routing/routes';
import { signedIn } from './hw_test_support';

export { sentTo } from './hw_test_support';

/** hulya.er: subject teacher of 9-D and 10-D (Matematik, Fizik, Tarih), advisor of 12-D. */
const BOOKS_TEACHER = { userName: 'hulya.er', password: 'Kitap123!' } as const;

export async function signedInBooksTeacher(): Promise<DemoSession> {
  const demo = await signedIn(BOOKS_TEACHER);
  nav.setRoutes(
    stubRoutes([
      ...SHELL_ROUTES,
      Routes.teacherHwDashboard,
      Routes.assignHwSelectCourses,
      Routes.classList,
      Routes.assignBooksOverview,
      Routes.assignBooksSelectBooks,
    ]),
  );
  void nav.replaceAll(Routes.teacherHwDashboard);
  await nav.idleNavigation();
  return demo;
}
