import { afterEach, describe, expect, it } from 'vitest';
import { ApiUserProfile } from '#/common/api_models/user';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { stubRoutes, routeScope } from '#/testing/nav_testing';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes, type ClassListArgs } from '#/common/routing/routes';
import * as m from '#/rest_client/src/model/app';
import { greetingOf, TeacherHwDashboardCtrlr } from './TeacherHwDashboardCtrlr';

describe('the greeting', () => {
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

  it('opens the class list for browsing, and each tapped student’s homework above it', async () => {
    registry.put(UserCtrlr, { profile: new ApiUserProfile({ name: 'Gül' }) } as never, { permanent: true });
    nav.setRoutes(stubRoutes([Routes.teacherHwDashboard, Routes.classList, Routes.studentHomeworks]));
    void nav.replaceAll(Routes.teacherHwDashboard);
    const ctrlr = new TeacherHwDashboardCtrlr(routeScope());
    expect(ctrlr.greeting).toBe('Hoşgeldin, Gül');

    ctrlr.onHwControlPressed();
    await nav.idleNavigation();
    const args = nav.current?.args as ClassListArgs;
    // Only these two: the list neither picks nor fixes the teacher type.
    expect(Object.keys(args).sort()).toEqual(['onStudentPressed', 'showTermFilter']);
    expect(args.showTermFilter).toBe(true);

    const student = (id: number) =>
      m.AnalizSinifOgrenci.build((b) => {
        b.fullName = `Öğrenci ${id}`;
        b.id = id;
        b.isChecked = false;
      });
    args.onStudentPressed?.(student(8201));
    args.onStudentPressed?.(student(8202));
    await nav.idleNavigation();
    expect(nav.stack.map((r) => [r.entry.name, r.args])).toEqual([
      ['/teacherHwDashboard', undefined],
      ['/classList', args],
      ['/studentHomeworks', { studentId: 8201 }],
      ['/studentHomeworks', { studentId: 8202 }],
    ]);
    nav.back();
    nav.back();
    expect(nav.current?.entry.name).toBe('/classList');
  });
});
