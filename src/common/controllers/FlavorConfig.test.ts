/*
 * Checks how FlavorConfig turns config.json into constants: defaults for optional values, an error
 * for wrong ones, and colour texts read as ARGB numbers. A case passes its file to a helper that
 * installs a fake platform holding it and then loads it through fromFlavor, as start-up code
 * would. The platform is shared state, so it is replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform } from '../platform/adapters/fake';
import { FlavorConfig, FlavorConfigError } from './FlavorConfig';

/**
 * Holds just the required fields. Cases spread it and change one field, so a failure can be put
 * down to that field.
 */
const MINIMAL = {
  appName: 'Velmaro',
  primaryFrontColor: '#FFFFFF',
  primaryBackColor: '#1F4E8C',
  secondaryFrontColor: '#FFFFFF',
  secondaryBackColor: '#F2994A',
};

function read(file: unknown): Promise<FlavorConfig> {
  // A string is served as it is, which allows broken JSON. Other values are serialised, and
  // JSON.stringify drops keys that are undefined: that is how a required colour goes missing,
  // while null stays in the file.
  setPlatform(createFakePlatform({ 'config.json': typeof file === 'string' ? file : JSON.stringify(file) }));
  return FlavorConfig.fromFlavor();
}

// This platform is given no files, which the missing-file case relies on.
beforeEach(() => setPlatform(createFakePlatform()));

describe('flavour configuration', () => {
  it('reads a minimal file with its defaults', async () => {
    const config = await read(MINIMAL);
    // Only the listed keys are compared. The asset folder comes from the build's flavour constant,
    // not from the file.
    expect(config).toMatchObject({
      appCode: 0,
      defaultOrgCode: undefined,
      appName: 'Velmaro',
      assetFolder: 'assets/velmaro/',
      primaryBackColor: 0xff1f4e8c,
      primaryOnWhite: undefined,
      secondaryOnWhite: undefined,
      hasAnimatedLongLogo: false,
      hasLoadingIndicator: false,
    });
  });

  it('reads the shipped flavour file', async () => {
    // The real file is read from disk, relative to the working directory, and then served through
    // the fake platform like the others.
    const { readFile } = await import('node:fs/promises');
    const config = await read(await readFile('assets/velmaro/config.json', 'utf8'));
    expect(config).toMatchObject({ appCode: 1, appName: 'Velmaro', secondaryBackColor: 0xfff2994a });
  });

  it.each([
    ['a missing file', undefined],
    ['text that is not JSON', '{"appName": '],
    ['a JSON array', '[]'],
    ['"appCode" as a string', { ...MINIMAL, appCode: '1' }],
    ['"hasLoadingIndicator" as a string', { ...MINIMAL, hasLoadingIndicator: 'true' }],
    ['no "appName"', { ...MINIMAL, appName: null }],
    ['"privacyPolicyUrl" as a number', { ...MINIMAL, privacyPolicyUrl: 1 }],
    ['a required colour that is no colour', { ...MINIMAL, primaryFrontColor: 'blue' }],
    ['a required colour missing', { ...MINIMAL, secondaryBackColor: undefined }],
    ['a colour as a number', { ...MINIMAL, primaryOnWhite: 0xff000000 }],
    ['a malformed "0x" literal', { ...MINIMAL, primaryOnWhite: '0xZZ' }],
  ])('stops the start-up for %s', async (_case, file) => {
    // Here undefined stands for no file at all, so the helper, which would install one, is
    // bypassed.
    const attempt = file === undefined ? FlavorConfig.fromFlavor() : read(file);
    await expect(attempt).rejects.toBeInstanceOf(FlavorConfigError);
  });

  // The colour rule: six digits get an opaque "ff"; so do seven characters; the first "#" goes.
  it.each([
    ['1F4E8C', 0xff1f4e8c],
    ['#1F4E8C', 0xff1f4e8c],
    ['#801F4E8C', 0x801f4e8c],
    ['#00000000', 0x00000000],
    ['#ABC', 0x00000abc],
    ['0xFF336699', 0xff336699],
    ['0x1FFFFFFFF', 0xffffffff],
    ['blue', undefined],
    [null, undefined],
  ])('reads the on-white colour %j as %s', async (text, argb) => {
    const config = await read({ ...MINIMAL, primaryOnWhite: text });
    // "#ABC" gets no opaque alpha and reads as 0x00000abc, and "0x1FFFFFFFF" keeps its low 32
    // bits. "blue" is merely undefined because this colour is optional; in a required one it stops
    // the start.
    expect(config.primaryOnWhite).toBe(argb);
  });
});
