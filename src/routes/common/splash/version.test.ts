/*
 * Checks how version texts are ordered and how that order decides whether an update is offered.
 * The first group calls the comparison and the parser directly. The second runs a `VersionChecker`
 * on a fake platform whose `storeUpdate.latest` plays the store's answer; each `shouldUpdate` call
 * looks it up anew and leaves its result on the checker. The fake is replaced before each test, so
 * no answer or recorded look-up carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform, type FakePlatform } from '#/common/platform/adapters/fake';
import { isNewer, parseVersion } from './version';
import { isOpenableStoreUrl, VersionChecker } from './VersionChecker';

describe('version comparison', () => {
  // Parts compare as numbers: 1.10.0 beats 1.9.3 because 10 - 9 is positive, though as plain text
  // it would sort lower.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['2.0', '2.0.0', false],
    ['1.0.0', '1.0.0-beta', true],
    ['1.0.0-beta', '1.0.0', false],
    ['1.0.0-alpha.10', '1.0.0-alpha.9', true],
    ['1.0.0-alpha.beta', '1.0.0-alpha.1', true],
    ['1.0.0-alpha.1', '1.0.0-alpha', true],
    ['1.0.0+5', '1.0.0+4', false],
    ['1.0.0', '1.0.0', false],
    ['3', '2.9.9', true],
  ])('store %s over installed %s → %s', (published, installed, newer) => {
    expect(isNewer(published, installed)).toBe(newer);
  });

  // '1..0' and '1.0.0-a..b' fit the overall pattern and are refused only by the checks for empty
  // pieces.
  it.each(['', '  ', 'v1.0', '1.0-', '1.0.0-a..b', '1..0'])('refuses %j', (text) => {
    expect(() => parseVersion(text)).toThrow();
  });
});

describe('VersionChecker', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
  });

  it('compares versions off Android, and counts a malformed or missing answer as no update', async () => {
    const checker = new VersionChecker('ios');
    const installed = (await fake.app.getInfo()).version;
    // A pre-release of the installed version ranks below it, so this is no update.
    fake.storeUpdate.latest = { version: `${installed}-rc`, storeUrl: 'https://store.example/app' };
    await checker.shouldUpdate();
    expect(checker.canUpdate).toBe(false);
    fake.storeUpdate.latest = { version: '99.0.0', storeUrl: 'https://store.example/app' };
    await checker.shouldUpdate();
    expect(checker).toMatchObject({ canUpdate: true, storeUrl: 'https://store.example/app' });
    expect(fake.storeUpdate.lookups.at(-1)).toEqual({
      appId: 'com.velmaro.mobile',
      platform: 'ios',
      country: 'TR',
    });
    // The checker still holds `canUpdate` true from the look-up before, so this also shows that a
    // bad answer resets it.
    fake.storeUpdate.latest = { version: 'nonsense', storeUrl: 'https://store.example/app' };
    await checker.shouldUpdate();
    expect(checker.canUpdate).toBe(false);
    // Newer, but without a page to open, so it is not offered.
    fake.storeUpdate.latest = { version: '99.0.0' };
    await checker.shouldUpdate();
    expect(checker.canUpdate).toBe(false);
  });

  it("takes the store's own verdict on Android", async () => {
    const checker = new VersionChecker('android');
    // Comparing versions would say yes to 99.0.0, yet the store's no wins; the second answer has
    // no version at all and still counts.
    fake.storeUpdate.latest = {
      updateAvailable: false,
      version: '99.0.0',
      storeUrl: 'https://play.example/x',
    };
    await checker.shouldUpdate();
    expect(checker.canUpdate).toBe(false);
    fake.storeUpdate.latest = { updateAvailable: true, storeUrl: 'https://play.example/x' };
    await checker.shouldUpdate();
    expect(checker.canUpdate).toBe(true);
  });

  it('opens only https store pages', () => {
    expect(isOpenableStoreUrl('https://apps.apple.com/tr/app/id1')).toBe(true);
    expect(isOpenableStoreUrl('http://apps.apple.com/tr/app/id1')).toBe(false);
    expect(isOpenableStoreUrl('javascript:alert(1)')).toBe(false);
  });
});
