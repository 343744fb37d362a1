/*
 * Checks which tabs the teacher's home offers for a set of capabilities, and how long a tab's
 * controller stays registered. The second test drives the home by hand, through onInit, loadTab
 * and onClose, with stub pages instead of the real tab modules.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserCapability, UserCtrlr } from '../../../common/controllers/UserCtrlr';
import { Controller, registry } from '../../../common/platform/registry';
import { teacherHomeTabsFor, type TeacherHomeTabKey } from './home_tabs';
import type { TeacherHomeTabPages } from './tab_pages';
import { TeacherExamBottomNavBarCtrlr } from './TeacherExamBottomNavBarCtrlr';

class TabCtrlr extends Controller {}

describe('TeacherExamBottomNavBarCtrlr', () => {
  afterEach(() => registry.reset());

  it.each<[string, UserCapability[], string[]]>([
    ['with the calendar', [UserCapability.calendar], ['Dersler', 'Öğrenciler', 'Profil']],
    ['without it', [UserCapability.hw], ['Öğrenciler', 'Profil']],
  ])('%s', (_, capabilities, labels) => {
    expect(teacherHomeTabsFor(new Set(capabilities)).map((t) => t.label())).toEqual(labels);
  });

  it('registers a tab’s controller under its tag when the tab first loads, and removes it when the home closes', async () => {
    // Must come before onInit, which reads the capabilities from the registered UserCtrlr. With an
    // empty set the home has no lessons tab.
    registry.put(UserCtrlr, { capabilities: new Set() } as never, { permanent: true });
    const tab = () =>
      Promise.resolve({
        Page: () => null,
        register: (
          put: Parameters<NonNullable<Awaited<ReturnType<TeacherHomeTabPages['students']>>['register']>>[0],
        ) => put(TabCtrlr, () => new TabCtrlr(), 'tag'),
      });
    const pages = { lessons: tab, students: tab, profile: tab } as Record<TeacherHomeTabKey, typeof tab>;
    const ctrlr = new TeacherExamBottomNavBarCtrlr(pages);
    ctrlr.onInit();
    expect(ctrlr.tabs.map((t) => t.key)).toEqual(['students', 'profile']);
    await ctrlr.loadTab('students');
    // The tag is part of the registration's identity: the controller is found with it and not
    // without it.
    expect([registry.has(TabCtrlr, 'tag'), registry.has(TabCtrlr)]).toEqual([true, false]);
    ctrlr.onClose();
    expect(registry.has(TabCtrlr, 'tag')).toBe(false);
  });
});
