/*
 * Checks which tabs the exam home offers for a user type and its capabilities, then how the home's
 * controller registers and removes the tabs' own controllers. The second part runs on fake pages
 * that log each registration, so no real tab module is loaded. Its tests share the global
 * registry, which is reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserCapability, UserCtrlr, UserType } from '../../../common/controllers/UserCtrlr';
import { Controller, registry } from '../../../common/platform/registry';
import type { HomeTab } from '../../common/shared/home_tab';
import { homeTabsFor, type HomeTabKey } from './home_tabs';
import { StudentExamBottomNavBarCtrlr } from './StudentExamBottomNavBarCtrlr';
import type { HomeTabPages } from './tab_pages';

const { accounting, calendar } = UserCapability;

describe('exam home tabs', () => {
  // A capability adds a tab only where the user type has one for it: accounting brings contracts
  // to a parent and nothing to a student, while the calendar brings lessons to both. The labels
  // are compared in bar order.
  it.each<[string, UserType, UserCapability[], string[]]>([
    [
      'student with the calendar',
      UserType.student,
      [calendar],
      ['Sınavlar', 'Sonuçlar', 'Dersler', 'Profil'],
    ],
    ['student without it', UserType.student, [], ['Sınavlar', 'Sonuçlar', 'Profil']],
    [
      'student with accounting: no contracts',
      UserType.student,
      [accounting],
      ['Sınavlar', 'Sonuçlar', 'Profil'],
    ],
    [
      'parent with both',
      UserType.parent,
      [accounting, calendar],
      ['Sözleşmeler', 'Sonuçlar', 'Dersler', 'Profil'],
    ],
    ['parent with neither: no exams', UserType.parent, [], ['Sonuçlar', 'Profil']],
  ])('%s', (_, type, capabilities, labels) => {
    expect(homeTabsFor(type, new Set(capabilities)).map((t) => t.label())).toEqual(labels);
  });
});

/**
 * Records that removal from the registry also closes the controller.
 */
class TabCtrlr extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

describe('StudentExamBottomNavBarCtrlr', () => {
  afterEach(() => registry.reset());

  function home() {
    // Must come before onInit, which reads the user's type and capabilities from the registry.
    // Only those two fields are given, hence the cast.
    registry.put(UserCtrlr, { userType: UserType.parent, capabilities: new Set([accounting]) } as never, {
      permanent: true,
    });
    const made: HomeTabKey[] = [];
    const tab =
      (key: HomeTabKey): (() => Promise<HomeTab>) =>
      () =>
        Promise.resolve({
          Page: () => null,
          register: (put) => {
            made.push(key);
            // The fake tabs all register the same type, so a second tab gets the instance the
            // first one made, while `made` still logs both calls.
            put(TabCtrlr, () => new TabCtrlr());
          },
        });
    const pages = Object.fromEntries(
      (['contracts', 'exams', 'results', 'schedule', 'profile'] as const).map((k) => [k, tab(k)]),
    ) as unknown as HomeTabPages;
    const ctrlr = new StudentExamBottomNavBarCtrlr(pages);
    // Called by hand, since this controller is not put in the registry.
    ctrlr.onInit();
    return { ctrlr, made };
  }

  it('builds the tabs once and starts on the first one', () => {
    const { ctrlr } = home();
    expect([ctrlr.tabItems.map((t) => t.key), ctrlr.selectedInd]).toEqual([
      ['contracts', 'results', 'profile'],
      0,
    ]);
    ctrlr.select(2);
    // With three tabs the valid indexes are 0 to 2, so 7 is ignored and 2 stays selected.
    ctrlr.select(7);
    expect(ctrlr.selectedInd).toBe(2);
  });

  it('registers a tab’s controller when the tab first loads, and removes it when the home closes', async () => {
    const { ctrlr, made } = home();
    expect(registry.has(TabCtrlr)).toBe(false);
    await ctrlr.loadTab('results');
    await ctrlr.loadTab('contracts');
    // Kept before the close, because the registry no longer has it afterwards.
    const tabCtrlr = registry.find(TabCtrlr);
    expect(made).toEqual(['results', 'contracts']);
    ctrlr.onClose();
    expect([registry.has(TabCtrlr), tabCtrlr.closed]).toEqual([false, true]);
  });

  it('registers nothing for a tab that loads after the home closed', async () => {
    const { ctrlr, made } = home();
    // The load is still waiting for its page when the home closes. loadTab reads the closed flag
    // after that wait, so it skips the registration.
    const loading = ctrlr.loadTab('results');
    ctrlr.onClose();
    await loading;
    expect([made, registry.has(TabCtrlr)]).toEqual([[], false]);
  });
});
