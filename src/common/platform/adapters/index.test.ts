/*
 * Checks the module-level platform holder. The throwing assertion must run first, because a
 * platform once set stays set for the module.
 */
import { describe, expect, it } from 'vitest';
import { platform, PlatformNotSetError, setPlatform } from './index';
import { createFakePlatform } from './fake';

describe('platform holder', () => {
  it('refuses to answer before start-up set it, then answers what was set', () => {
    expect(() => platform()).toThrow(PlatformNotSetError);
    const fake = createFakePlatform();
    setPlatform(fake);
    expect(platform()).toBe(fake);
  });
});
