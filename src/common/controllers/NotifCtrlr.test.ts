import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform, type FakePlatform } from '../platform/adapters/fake';
import { nav } from '../platform/navigator';
import { setDebugPrinter } from '../platform/debug_print';
import { NotifCtrlr } from './NotifCtrlr';
import { linkTarget, splitAtFirstUrl } from './NotifDialog';

const logLines: string[] = [];

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  logLines.length = 0;
  setDebugPrinter((line) => logLines.push(line));
});

describe('push set-up', () => {
  it('asks permission, creates the channel, listens, and logs the token masked', async () => {
    await new NotifCtrlr('android').init();
    await vi.waitFor(() => expect(logLines).toHaveLength(1));
    expect(fake.push.calls).toEqual(['requestPermission', 'onMessage', 'onMessageOpenedApp', 'getToken']);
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

  it('shows foreground messages as local notifications on Android only, and only with a notification part', async () => {
    const android = new NotifCtrlr('android');
    await android.init();
    await new NotifCtrlr('ios').init();
    fake.push.emitMessage({ data: { kind: 'sessiz' } });
    fake.push.emitMessage({ title: 'Yoklama', body: 'Elif bugün derse gelmedi.', data: {} });
    expect(fake.localNotifications.shown).toEqual([
      expect.objectContaining({
        title: 'Yoklama',
        body: 'Elif bugün derse gelmedi.',
        channelId: 'high_importance_channel',
      }),
    ]);
  });

  it('shows a message that opened the app in a dialog that a tap outside does not close', async () => {
    await new NotifCtrlr('android').init();
    fake.push.emitMessageOpenedApp({ data: {} });
    await vi.waitFor(() => expect(nav.overlays).toHaveLength(1));
    expect(nav.overlays[0]?.options.dismissible).toBe(false);
    nav.closeOverlay(nav.overlays[0]!.id);
  });
});

describe('the link in a message body', () => {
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
