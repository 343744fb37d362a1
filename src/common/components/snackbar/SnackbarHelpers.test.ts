/*
 * Checks which snack bar is current after helper calls, elapsed time and navigation. Assertions
 * read the shared store rather than drawn markup, with fake timers driving expiry and a fake
 * platform collecting crash reports. The navigation groups first build a route stack, since a bar
 * shown with the app scope is owned by whichever route is on top at that moment, and that owner
 * decides whether a later stack change closes, keeps or hands over the bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../errors/api_error';
import { setPlatform } from '../../platform/adapters';
import { nav } from '../../platform/navigator';
import { stubRoutes } from '#/testing/nav_testing';
import { Routes } from '../../routing/routes';
import { createFakePlatform, type FakePlatform } from '../../platform/adapters/fake';
import { SemanticType } from '../../style/SemanticType';
import { SnackbarHelpers } from './SnackbarHelpers';
import { SNACKBAR_DURATION_MS } from './snackbar_store';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  vi.useFakeTimers();
});
// The store is shared by the whole module, so a bar left open would leak into the next test.
afterEach(() => {
  SnackbarHelpers.closeSnack();
  vi.useRealTimers();
});

/**
 * A function, so each assertion reads the store afresh; a stored result would keep pointing at an
 * earlier bar.
 */
const shown = () => SnackbarHelpers.store.current;

describe('SnackbarHelpers', () => {
  it.each<[string, unknown, string]>([
    ['a text unchanged', 'Geçersiz Kod', 'Geçersiz Kod'],
    ['details over message', new ApiError({ message: 'm', details: 'd' }), 'd'],
    ['message without details', new ApiError({ message: 'm' }), 'm'],
    ['an error record without texts as string 2', new ApiError(), 'İşlem başarısız!'],
    ['a thrown error as string 2', new Error('Request failed with status code 500'), 'İşlem başarısız!'],
  ])('showError shows %s in the negative colours', (_name, error, text) => {
    SnackbarHelpers.showError(error, undefined, nav.appScope);
    expect(shown()).toMatchObject({
      message: text,
      sem: SemanticType.negative,
      icon: 'error',
      iconFilled: true,
    });
    // Checked apart from toMatchObject, which ignores extra properties. No stack was passed, so
    // nothing may reach the crash reporter either.
    expect(shown()?.title).toBeUndefined();
    expect(fake.crash.records).toEqual([]);
  });

  it('records exactly one non-fatal report when a stack trace is given', () => {
    SnackbarHelpers.showError(new Error('boom'), 'Error: boom\n    at f (app.js:1:1)', nav.appScope);
    expect(fake.crash.records).toHaveLength(1);
    expect(fake.crash.records[0]).toMatchObject({ fatal: false, message: 'Error: boom' });
  });

  it('a new snack bar replaces the current one at once', () => {
    SnackbarHelpers.showSuccess('Başarılı', nav.appScope);
    const first = shown();
    SnackbarHelpers.showSuccess('Kaydedildi', nav.appScope);
    expect(shown()).toMatchObject({ message: 'Kaydedildi', sem: SemanticType.positive, icon: 'done_all' });
    expect(shown()?.id).not.toBe(first?.id);
    // The first one's timer must not remove its successor.
    vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    expect(shown()?.message).toBe('Kaydedildi');
  });

  it('carries a title when given; closes by itself and on closeSnack', () => {
    SnackbarHelpers.showSnack('info', 'Mesaj', { title: 'Başlık', owner: nav.appScope });
    expect(shown()).toMatchObject({ title: 'Başlık', message: 'Mesaj', sem: SemanticType.neutral });
    vi.advanceTimersByTime(SNACKBAR_DURATION_MS);
    expect(shown()).toBeUndefined();
    SnackbarHelpers.showSnack('info', 'Mesaj', { owner: nav.appScope });
    SnackbarHelpers.closeSnack();
    expect(shown()).toBeUndefined();
    // Closing with no bar on screen must be harmless.
    SnackbarHelpers.closeSnack();
  });
});

describe('snack bars and the screens they were shown on', () => {
  // Leaves forgotPassword on top of login. Waiting for navigation to settle matters, because the
  // bar takes its owner from the current top route.
  beforeEach(async () => {
    nav.setRoutes(stubRoutes([Routes.login, Routes.forgotPassword, Routes.studentExamBottomBar]));
    void nav.replaceAll(Routes.login);
    void nav.open(Routes.forgotPassword);
    await nav.idleNavigation();
  });

  // An error closes only when its owner has left the stack and a new route id has appeared. Both
  // replacements meet both conditions; a pop adds no new id, and a push leaves the owner in the
  // stack.
  it.each([
    ['replaced by one route', () => nav.replace(Routes.studentExamBottomBar), undefined],
    ['replaced with the whole stack', () => nav.replaceAll(Routes.studentExamBottomBar), undefined],
    ['popped', () => nav.back(), 'Geçersiz Kod'],
    ['covered by a pushed route', () => nav.open(Routes.studentExamBottomBar), 'Geçersiz Kod'],
  ])('an error of a screen %s', async (_name, go, left) => {
    SnackbarHelpers.showError('Geçersiz Kod', undefined, nav.appScope);
    void go();
    await nav.idleNavigation();
    expect(shown()?.message).toBe(left);
  });

  // The success survives because only negative bars are closed on a route change. The later error
  // belongs to the replacing route, which stays in the stack under the pushed one.
  it('a success and an error shown after the replace stay', async () => {
    SnackbarHelpers.showSuccess('Kaydedildi', nav.appScope);
    void nav.replace(Routes.studentExamBottomBar);
    await nav.idleNavigation();
    expect(shown()?.message).toBe('Kaydedildi');
    SnackbarHelpers.showError('Geçersiz Kod', undefined, nav.appScope);
    void nav.open(Routes.login);
    await nav.idleNavigation();
    expect(shown()?.message).toBe('Geçersiz Kod');
  });
});

describe('a snack bar of the launch screen', () => {
  // The splash route has to be on top when the bar is shown, as that marks its opening as the
  // launch screen.
  beforeEach(async () => {
    nav.setRoutes(stubRoutes([Routes.splash, Routes.orgCodeSelection, Routes.login]));
    void nav.replaceAll(Routes.splash);
    await nav.idleNavigation();
  });

  it('moves on to the first screen for its full time, and goes with that screen', async () => {
    SnackbarHelpers.showError('Kurum kodlarını alırken bir hata oluştu.', undefined, nav.appScope);
    vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    void nav.replace(Routes.orgCodeSelection);
    await nav.idleNavigation();
    // Nearly two full durations have now passed since the bar was shown, so it can still be there
    // only if the handover restarted its time.
    vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 1);
    expect(shown()).toMatchObject({
      message: 'Kurum kodlarını alırken bir hata oluştu.',
      owner: nav.current?.id,
    });
    // The new owner is an ordinary screen, so replacing it closes the error instead of passing it
    // on again.
    void nav.replace(Routes.login);
    await nav.idleNavigation();
    expect(shown()).toBeUndefined();
  });
});
