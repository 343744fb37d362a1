// One build serves one customer flavour; what differs is read at start-up from the flavour's
// configuration asset and checked strictly: a value of the wrong type never falls back to a default.
import { registry } from '../platform/registry';
import { platform } from '../platform/adapters';
import { HexColor } from '../style/formats/hex_color';
import type { ArgbColor } from '../style/colors';
import type { FlavorColors } from '../style/MyColors';

const CONFIG_ASSET = 'config.json';

export class FlavorConfigError extends Error {
  override name = 'FlavorConfigError';
}

type Raw = Record<string, unknown>;

function fail(message: string): never {
  throw new FlavorConfigError(`${CONFIG_ASSET}: ${message}`);
}

function present(raw: Raw, key: string): unknown {
  const value = raw[key];
  return value === null ? undefined : value;
}

function optString(raw: Raw, key: string): string | undefined {
  const value = present(raw, key);
  if (value !== undefined && typeof value !== 'string') fail(`"${key}" must be a string`);
  return value;
}

function reqString(raw: Raw, key: string): string {
  return optString(raw, key) ?? fail(`"${key}" is required`);
}

function optBool(raw: Raw, key: string): boolean | undefined {
  const value = present(raw, key);
  if (value !== undefined && typeof value !== 'boolean') fail(`"${key}" must be true or false`);
  return value;
}

function optInt(raw: Raw, key: string): number | undefined {
  const value = present(raw, key);
  if (value !== undefined && !Number.isSafeInteger(value)) fail(`"${key}" must be an integer`);
  return value as number | undefined;
}

/** A colour text: a malformed "0x" literal is an error, any other unreadable text is no colour. */
function optColor(raw: Raw, key: string): ArgbColor | undefined {
  const text = optString(raw, key);
  try {
    return HexColor.fromHexStrict(text);
  } catch (error) {
    return fail(`"${key}": ${(error as Error).message}`);
  }
}

function reqColor(raw: Raw, key: string): ArgbColor {
  return optColor(raw, key) ?? fail(`"${key}" must be a colour such as "#1F4E8C"`);
}

export interface FlavorConfigFields extends FlavorColors {
  appCode: number;
  defaultOrgCode?: string;
  appName: string;
  assetFolder: string;
  primaryOnWhite?: ArgbColor;
  secondaryOnWhite?: ArgbColor;
  hasAnimatedLongLogo: boolean;
  hasLoadingIndicator: boolean;
}

/** The flavour's constants. Immutable; one instance, registered at start-up. */
export class FlavorConfig implements Readonly<FlavorConfigFields> {
  static get to(): FlavorConfig {
    return registry.find(FlavorConfig);
  }

  /** The flavour's code at the backend; the organisations offered are those of this code. */
  readonly appCode: number;
  readonly defaultOrgCode?: string;
  readonly appName: string;
  readonly assetFolder: string;
  readonly primaryFrontColor: ArgbColor;
  readonly primaryBackColor: ArgbColor;
  readonly primaryOnWhite?: ArgbColor;
  readonly secondaryFrontColor: ArgbColor;
  readonly secondaryBackColor: ArgbColor;
  readonly secondaryOnWhite?: ArgbColor;
  readonly hasAnimatedLongLogo: boolean;
  readonly hasLoadingIndicator: boolean;

  constructor(fields: FlavorConfigFields) {
    this.appCode = fields.appCode;
    this.defaultOrgCode = fields.defaultOrgCode;
    this.appName = fields.appName;
    this.assetFolder = fields.assetFolder;
    this.primaryFrontColor = fields.primaryFrontColor;
    this.primaryBackColor = fields.primaryBackColor;
    this.primaryOnWhite = fields.primaryOnWhite;
    this.secondaryFrontColor = fields.secondaryFrontColor;
    this.secondaryBackColor = fields.secondaryBackColor;
    this.secondaryOnWhite = fields.secondaryOnWhite;
    this.hasAnimatedLongLogo = fields.hasAnimatedLongLogo;
    this.hasLoadingIndicator = fields.hasLoadingIndicator;
    Object.freeze(this);
  }

  /** Reads and checks the flavour's configuration asset; every fault is a `FlavorConfigError`. */
  static async fromFlavor(): Promise<FlavorConfig> {
    let text: string;
    try {
      text = await platform().assets.loadText(CONFIG_ASSET);
    } catch (error) {
      return fail(`cannot be loaded (${(error as Error).message})`);
    }
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      return fail('is not JSON');
    }
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) fail('must hold a JSON object');
    return FlavorConfig.fromJson(raw as Raw);
  }

  /** The keys in the order they are read; other keys are ignored. */
  static fromJson(raw: Raw): FlavorConfig {
    const appCode = optInt(raw, 'appCode') ?? 0;
    const defaultOrgCode = optString(raw, 'defaultOrgCode');
    const appName = reqString(raw, 'appName');
    optString(raw, 'privacyPolicyUrl');
    return new FlavorConfig({
      appCode,
      defaultOrgCode,
      appName,
      assetFolder: `assets/${__FLAVOR__}/`,
      primaryFrontColor: reqColor(raw, 'primaryFrontColor'),
      primaryBackColor: reqColor(raw, 'primaryBackColor'),
      primaryOnWhite: optColor(raw, 'primaryOnWhite'),
      secondaryFrontColor: reqColor(raw, 'secondaryFrontColor'),
      secondaryBackColor: reqColor(raw, 'secondaryBackColor'),
      secondaryOnWhite: optColor(raw, 'secondaryOnWhite'),
      hasAnimatedLongLogo: optBool(raw, 'hasAnimatedLongLogo') ?? false,
      hasLoadingIndicator: optBool(raw, 'hasLoadingIndicator') ?? false,
    });
  }
}
