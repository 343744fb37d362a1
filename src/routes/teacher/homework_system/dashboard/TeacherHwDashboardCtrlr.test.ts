/*
 * Checks the greeting's fallbacks and the navigation to the class list. The greeting is tested as
 * a plain function over profiles, then once through a controller that takes the profile from the
 * registered user controller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiUserProfile } from '#/common/api_models/user';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes } from '#/common/routing/routes';
import { greetingOf, TeacherHwDashboardCtrlr } from './TeacherHwDashboardCtrlr';

describe('the greeting', () => {
  // The blank name is a single space, so the case fails if the name is tested for emptiness
  // without trimming. The last two cases also check that the comma goes when there is no name.
  it.each<[string, ApiUserProfile | undefined, string]>([
    ['the name', new ApiUserProfile({ name: 'Serkan', userName: 'serkan.aydemir' }), 'Hoşgeldin, Serkan'],
    [
      'no name: the user name',
      new ApiUserProfile({ userName: 'serkan.aydemir' }),
      'Hoşgeldin, serkan.aydemir',
    ],
    [
      'a blank name: the user name',
      new ApiUserProfile({ name: ' ', userName: 'serkan' }),
      'Hoşgeldin, serkan',
    ],
    ['neither', new ApiUserProfile({}), 'Hoşgeldin'],
    ['no profile', undefined, 'Hoşgeldin'],
  ])('%s', (_, profile, text) => {
    expect(greetingOf(profile)).toBe(text);
  });
});

describe('TeacherHwDashboardCtrlr', () => {
  afterEach(() => registry.reset());

  it('opens the class list for browsing, a tap there opening that student’s homework', async () => {
    // Must come before the controller is built, since its greeting is worked out in a field
    // initializer. A bare object with a profile is enough, as nothing else of it is read there.
    registry.put(UserCtrlr, { profile: new ApiUserProfile({ name: 'Gül' }) } as never, { permanent: true });
    nav.setRoutes(stubRoutes([Routes.teacherHwDashboard, Routes.classList]));
    void nav.replaceAll(Routes.teacherHwDashboard);
    const ctrlr = new TeacherHwDashboardCtrlr(testRoute());
    expect(ctrlr.greeting).toBe('Hoşgeldin, Gül');

    ctrlr.onHwControlPressed();
    // The handler starts the navigation without returning its promise, so the test waits for the
    // navigator to settle before it reads the stack.
    await nav.idleNavigation();
    // Only these two: the list neither picks nor fixes the teacher type.
    expect(nav.stack.map((r) => [r.entry.name, r.args])).toEqual([
      ['/teacherHwDashboard', undefined],
      ['/classList', { studentPage: 'homeworks', showTermFilter: true }],
    ]);
  });
});
