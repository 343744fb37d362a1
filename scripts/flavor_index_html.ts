// Fills the flavour into index.html: its name, its colour for the browser's bar, its favicon and
// the static splash that shows before any script has run. The splash copies the app's own splash
// screen (the wide logo, 250 × 100, centred on the page background), so the switch is not seen.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { HexColor } from '../src/common/style/formats/hex_color.ts';
import { cssColor } from '../src/common/style/colors.ts';

/** The artwork the page names, inside the flavour's folder; the splash logo is the app's long logo. */
export const SPLASH_LOGO = 'images/logo_uzun.png';
export const FAVICON = 'images/favicon.png';
/** The app's page background (`FixedColors.pageBackground`), which its splash screen is drawn on. */
export const SPLASH_BACKGROUND = 0xfff9f9f9;

export interface FlavorPage {
  appName: string;
  themeColor: string;
  splashBackground: string;
  /** Addresses relative to the page, as the app writes them (`FlavorConfig.assetFolder`). */
  splashLogo: string;
  favicon: string;
}

export class FlavorPageError extends Error {
  override name = 'FlavorPageError';
}

export function readFlavorPage(flavor: string, root = process.cwd()): FlavorPage {
  const folder = join(root, 'assets', flavor);
  const configFile = join(folder, 'config.json');
  const fail = (message: string): never => {
    throw new FlavorPageError(`assets/${flavor}/${message}`);
  };
  if (!existsSync(configFile)) fail('config.json is missing');
  let config: Record<string, unknown>;
  try {
    config = JSON.parse(readFileSync(configFile, 'utf8')) as Record<string, unknown>;
  } catch (error) {
    return fail(`config.json: ${(error as Error).message}`);
  }
  const appName = config.appName;
  if (typeof appName !== 'string' || appName === '') fail('config.json: "appName" is required');
  const back = config.primaryBackColor;
  const themeColor = typeof back === 'string' ? HexColor.fromHexStrict(back) : undefined;
  if (themeColor === undefined) fail('config.json: "primaryBackColor" must be a colour such as "#1F4E8C"');
  for (const file of [SPLASH_LOGO, FAVICON]) {
    if (!existsSync(join(folder, file))) fail(`${file} is missing (the start page shows it)`);
  }
  return {
    appName: appName as string,
    themeColor: cssColor(themeColor!),
    splashBackground: cssColor(SPLASH_BACKGROUND),
    splashLogo: `assets/${flavor}/${SPLASH_LOGO}`,
    favicon: `assets/${flavor}/${FAVICON}`,
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Replaces the %FLAVOR_…% placeholders; one left over (a misspelt name) is an error. */
export function fillFlavorPage(html: string, page: FlavorPage): string {
  const values: Record<string, string> = {
    FLAVOR_APP_NAME: escapeHtml(page.appName),
    FLAVOR_THEME_COLOR: page.themeColor,
    FLAVOR_SPLASH_BACKGROUND: page.splashBackground,
    FLAVOR_SPLASH_LOGO: page.splashLogo,
    FLAVOR_FAVICON: page.favicon,
  };
  const filled = html.replace(/%(FLAVOR_[A-Z_]+)%/g, (text, key: string) => values[key] ?? text);
  const left = /%FLAVOR_[A-Z_]+%/.exec(filled);
  if (left) throw new FlavorPageError(`index.html: unknown placeholder ${left[0]}`);
  return filled;
}

export function flavorIndexHtml(flavor: string, root = process.cwd()): Plugin {
  const page = readFlavorPage(flavor, root);
  return {
    name: 'flavor-index-html',
    // After Vite's own pass over the page, which would otherwise copy the artwork under hashed
    // names: the splash must load the very file the app's splash screen shows.
    transformIndexHtml: (html: string) => fillFlavorPage(html, page),
  };
}
