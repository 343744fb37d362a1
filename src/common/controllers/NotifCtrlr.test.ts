/*
 * Drives NotifCtrlr through a fake platform whose push part emits messages by hand, and checks
 * which local notifications and dialogs come of them. Before each test the platform, the collected
 * log lines and the session are set afresh, with a user signed in, so a test that needs nobody
 * signed in ends that session itself. The later groups hold the start gate shut, or end the
 * session between the tap and the dialog, to fix what is shown, in which order and to whom. The
 * plugin message conversion and the link helpers are checked as plain functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, type PushMessage } from '../platform/adapters';
import { toPushMessage } from '../platform/adapters/push';
import { createFakePlatform, type FakePlatform } from '../platform/adapters/fake';
import { nav } from '../platform/navigator';
import { setDebugPrinter } from '../platform/debug_print';
import { NotifCtrlr, notifDialog } from './NotifCtrlr';
import { holdStartUntil } from './start_gate';
import { linkTarget, splitAtFirstUrl } from './NotifDialog';
import { provideKitViews } from '../../app/kit_views';
import { sessions } from '../session/session';
import { holdSession } from '../../testing/session_fixture';
import { stubRoutes } from '../../testing/nav_testing';
import { Routes } from '../routing/routes';

provideKitViews();

const logLines: string[] = [];

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  logLines.length = 0;
  // Debug output goes into logLines, emptied above, so a test can count on seeing just the lines
  // it caused.
  setDebugPrinter((line) => logLines.push(line));
  sessions.reset();
  // Foreground messages are shown only to a signed-in user.
  holdSession();
});

describe('push set-up', () => {
  it('creates the channel, listens, asks permission, and logs the token masked', async () => {
    await new NotifCtrlr().init();
    // init() does not wait for the token: permission and token run on their own after the start
    // gate, so the log line has to be polled for.
    await vi.waitFor(() => expect(logLines).toHaveLength(1));
    // The order matters: both listeners stand before the permission prompt, so a message that
    // comes while the user is still deciding is not lost. The token is asked for once the prompt
    // has been answered.
    expect(fake.push.calls).toEqual(['onMessage', 'onMessageOpenedApp', 'requestPermission', 'getToken']);
    expect(fake.localNotifications.channels).toEqual([
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        importance: 'max',
      }),
    ]);
    expect(logLines[0]).toMatch(/^token: /);
    expect(logLines[0]).not.toContain(fake.push.token);
  });

  it('listens once however often it is asked, and again only after a failed set-up', async () => {
    const notif = new NotifCtrlr();
    // Creating the channel comes before the listeners are set, so this failure leaves none behind
    // and clears the stored set-up. The second init() then runs in full and the third only awaits
    // its result. Had two sets of listeners been attached, the one message below would be shown
    // twice.
    vi.spyOn(fake.localNotifications, 'createChannel').mockRejectedValueOnce(new Error('no service'));
    await expect(notif.init()).rejects.toThrow('no service');
    await notif.init();
    await notif.init();
    fake.push.emitMessage({ title: 'Yoklama', body: 'Elif bugün derse gelmedi.', android: {}, data: {} });
    expect(fake.localNotifications.shown).toHaveLength(1);
  });

  // The third column is what must reach the local notification, undefined meaning that nothing is
  // shown. Title or body alone is enough, but the Android part is required, even if empty: a bare
  // title is dropped, while the same title with an empty Android part is shown.
  it.each<[string, PushMessage, object | undefined]>([
    ['a data-only message', { data: { kind: 'sessiz' } }, undefined],
    ['a message without an Android part (iOS presents it)', { title: 'Duyuru', data: {} }, undefined],
    ['a message without title or body', { android: { smallIcon: 'ic_odev' }, data: {} }, undefined],
    ['a title only', { title: 'Duyuru', android: {}, data: {} }, { title: 'Duyuru' }],
    ['a body only', { body: 'Yarın tatil.', android: {}, data: {} }, { body: 'Yarın tatil.' }],
    [
      'a small icon named by the Android part',
      { title: 'Ödev', body: 'Yeni ödev', android: { smallIcon: 'ic_odev' }, data: {} },
      { title: 'Ödev', body: 'Yeni ödev', smallIcon: 'ic_odev' },
    ],
  ])('in the foreground shows %s as it should', async (_, message, shown) => {
    await new NotifCtrlr().init();
    fake.push.emitMessage(message);
    const expected = shown && { ...shown, channelId: 'high_importance_channel' };
    expect(fake.localNotifications.shown).toEqual(expected ? [expect.objectContaining(expected)] : []);
    // objectContaining passes over extra keys, so the absence of an icon needs its own check.
    if (shown && !('smallIcon' in shown)) expect(fake.localNotifications.shown[0]?.smallIcon).toBeUndefined();
  });

  it('shows a message that opened the app in a dialog that a tap outside keeps and back closes', async () => {
    await new NotifCtrlr().init();
    // Neither title nor body is given, yet the dialog opens: the rule that drops such a message
    // holds for foreground messages only.
    fake.push.emitMessageOpenedApp({ data: {} });
    await vi.waitFor(() => expect(nav.overlays).toHaveLength(1));
    expect(nav.overlays[0]?.options.dismissible).toBe(false);
    await nav.handleBackButton(() => {});
    expect(nav.overlays).toHaveLength(0);
  });
});

describe('under the update dialog', () => {
  it('asks nothing and shows nothing until the start gate opens, then all that came, in order', async () => {
    // The promise executor runs at once, so by the time the gate is held this placeholder has been
    // replaced by the real resolve function.
    let skipUpdate = () => {};
    holdStartUntil(new Promise<void>((resolve) => (skipUpdate = resolve)));
    const order: string[] = [];
    vi.spyOn(fake.localNotifications, 'show').mockImplementation((n) => {
      order.push(`notification ${n.title}`);
      return Promise.resolve();
    });
    // The promise never settles, like a dialog the user leaves open. The notification behind it
    // must still come, so the queue may not wait for a dialog to close.
    notifDialog.provide((_owner, message) => {
      order.push(`dialog ${message.title}`);
      return new Promise(() => {});
    });
    await new NotifCtrlr().init();
    fake.push.emitMessageOpenedApp({ title: 'Karne', data: {} });
    fake.push.emitMessage({ title: 'Yoklama', android: {}, data: {} });
    // Gives anything that slipped past the gate a turn to run, so that the empty list below means
    // something.
    await Promise.resolve();
    expect([fake.push.calls.includes('requestPermission'), order]).toEqual([false, []]);

    skipUpdate();
    await vi.waitFor(() => expect(order).toEqual(['dialog Karne', 'notification Yoklama']));
    expect(fake.push.calls).toContain('requestPermission');
  });
});

describe('messages from the plugin', () => {
  // On Android a missing part becomes an empty object, which lets the foreground handler show the
  // message. On iOS the part stays undefined even when the raw message names an icon, and that is
  // what makes the handler leave the message to the system.
  it.each<[string, 'android' | 'ios', object, PushMessage['android']]>([
    [
      'on Android with an icon',
      'android',
      { title: 'x', android: { icon: 'ic_odev' } },
      { smallIcon: 'ic_odev' },
    ],
    ['on Android without one', 'android', { title: 'x' }, {}],
    ['on iOS', 'ios', { title: 'x', android: { icon: 'ic_odev' } }, undefined],
  ])('carry the Android part %s', (_, os, raw, android) => {
    expect(toPushMessage(raw, os).android).toEqual(android);
  });
});

describe('the link in a message body', () => {
  // In the first row the match starts at index 13 and ends at the next space, so the text after it
  // keeps its leading space. A second address stays plain text, and a full stop written directly
  // after an address counts as part of it.
  it.each([
    [
      'Karne hazır: https://ornekkoleji.k12.tr/karne/3 inceleyin',
      'Karne hazır: ',
      'https://ornekkoleji.k12.tr/karne/3',
      ' inceleyin',
    ],
    [
      'İlk http://a1.com.tr/x ikinci https://b2.com.tr/y',
      'İlk ',
      'http://a1.com.tr/x',
      ' ikinci https://b2.com.tr/y',
    ],
    ['Bakınız www.ornekkoleji.k12.tr/duyuru.', 'Bakınız ', 'www.ornekkoleji.k12.tr/duyuru.', ''],
  ])('splits %j at its first address', (text, before, url, after) => {
    expect(splitAtFirstUrl(text)).toEqual({ before, url, after });
  });

  it('finds no address in plain text', () => {
    expect(splitAtFirstUrl('Yarın veli toplantısı var.')).toBeUndefined();
  });

  it('opens an address without a scheme over https, and any other as written', () => {
    expect(linkTarget('www.ornekkoleji.k12.tr/duyuru')).toBe('https://www.ornekkoleji.k12.tr/duyuru');
    expect(linkTarget('http://a1.com.tr/x')).toBe('http://a1.com.tr/x');
  });
});

describe('while nobody is signed in', () => {
  it('shows no foreground message: it was meant for the user who signed out', async () => {
    await new NotifCtrlr().init();
    sessions.end(sessions.current!, 'signOut');
    // Title, body and Android part are all there, so the missing session is the only reason left
    // for showing nothing.
    fake.push.emitMessage({ title: 'Yoklama', body: 'Elif bugün derse gelmedi.', android: {}, data: {} });
    await Promise.resolve();
    expect(fake.localNotifications.shown).toEqual([]);
  });
});

describe('a message that opened the app', () => {
  const homes = [Routes.login, Routes.studentExamBottomBar];
  // Earlier tests put stubs into notifDialog, so the real views are provided again before each
  // test here.
  beforeEach(provideKitViews);

  it('is its session’s: its dialog stands over that session’s routes and closes when the session ends', async () => {
    nav.setRoutes(stubRoutes(homes));
    const show = async (home: (typeof homes)[number]) => {
      void nav.replaceAll(home);
      await nav.idleNavigation();
    };
    await show(Routes.studentExamBottomBar);
    await new NotifCtrlr().init();
    fake.push.emitMessageOpenedApp({ title: 'Karne', data: {} });
    await vi.waitFor(() => expect(nav.overlays).toHaveLength(1));
    // Replaces the screen under the dialog while the session lives on. The dialog is owned by the
    // session's scope and not by the route, so it must stay.
    await show(Routes.studentExamBottomBar);
    expect(nav.overlays).toHaveLength(1);

    sessions.end(sessions.current!, 'signOut');
    await show(Routes.login);
    holdSession({ userId: 2 });
    await show(Routes.studentExamBottomBar);
    expect(nav.overlays).toEqual([]);
  });

  // In the first case the session is live at the tap and ends before the gate opens, so the
  // captured session is no longer live. In the second it has ended already, so the tap captures
  // none. Both times user 2 is signed in when the gate opens: reading the session only then would
  // show user 2 a message meant for someone else.
  it.each<[string, () => void]>([
    ['before its dialog could open', () => {}],
    ['before the tap', () => sessions.end(sessions.current!, 'signOut')],
  ])('shows nothing once its session has ended %s', async (_, beforeTap) => {
    let skipUpdate = () => {};
    holdStartUntil(new Promise<void>((resolve) => (skipUpdate = resolve)));
    const shown: unknown[] = [];
    notifDialog.provide((...asked) => {
      shown.push(asked);
      return Promise.resolve();
    });
    await new NotifCtrlr().init();
    beforeTap();
    fake.push.emitMessageOpenedApp({ title: 'Karne', data: {} });
    if (sessions.current) sessions.end(sessions.current, 'signOut');
    holdSession({ userId: 2 });
    skipUpdate();
    // The permission request was queued by init(), before the message, so seeing it proves only
    // that the gate has opened. The zero timeout lets whatever was queued behind it run before the
    // list is checked.
    await vi.waitFor(() => expect(fake.push.calls).toContain('requestPermission'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([]);
  });
});
