// One build serves one customer flavour; what differs is read at start-up from the flavour's
// configuration asset and checked strictly: a value of the wrong type never falls back to a default.
import { registry } from '../platform/registry';
import { platform } from '../platform/adapters';
import { HexColor } from '../style/formats/hex_color';
import type { ArgbColor } from '../style/colors';
import { bool, int, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, parseJsonText, unkept, via } from '../../rest_client/src/runtime/json_class';

const CONFIG_ASSET = 'config.json';

export class FlavorConfigError extends Error {
  override name = 'FlavorConfigError';
}

function fail(message: string): never {
  throw new FlavorConfigError(`${CONFIG_ASSET}: ${message}`);
}

/** "#AARRGGBB", which reads back as the same colour. */
function hexText(color: ArgbColor): string {
  return `#${color.toString(16).padStart(8, '0').toUpperCase()}`;
}

/** A colour text: a malformed "0x" literal is an error, any other unreadable text is no colour. */
const OPTIONAL_COLOR = {
  read(text: string | undefined): ArgbColor | undefined {
    try {
      return HexColor.fromHexStrict(text);
    } catch (error) {
      return fail((error as Error).message);
    }
  },
  write: (color: ArgbColor | undefined) => (color === undefined ? null : hexText(color)),
};

const REQUIRED_COLOR = {
  read: (text: string | undefined): ArgbColor =>
    OPTIONAL_COLOR.read(text) ?? fail(`"${String(text)}" is no colour such as "#1F4E8C"`),
  write: hexText,
};

const orZero = { read: (n: number | undefined) => n ?? 0, write: (n: number) => n };
const orFalse = { read: (b: boolean | undefined) => b ?? false, write: (b: boolean) => b };

const FlavorFields = jsonClass('FlavorConfig', [
  /** The flavour's code at the backend; the organisations offered are those of this code. */
  via(int('appCode'), orZero),
  string('defaultOrgCode'),
  string('appName', '!'),
  unkept(string('privacyPolicyUrl')),
  via(string('primaryFrontColor'), REQUIRED_COLOR),
  via(string('primaryBackColor'), REQUIRED_COLOR),
  via(string('primaryOnWhite'), OPTIONAL_COLOR),
  via(string('secondaryFrontColor'), REQUIRED_COLOR),
  via(string('secondaryBackColor'), REQUIRED_COLOR),
  via(string('secondaryOnWhite'), OPTIONAL_COLOR),
  via(bool('hasAnimatedLongLogo'), orFalse),
  via(bool('hasLoadingIndicator'), orFalse),
]);

/** The flavour's constants. Immutable; one instance, registered at start-up. */
export class FlavorConfig extends FlavorFields {
  static get to(): FlavorConfig {
    return registry.find(FlavorConfig);
  }

  constructor(fields: ConstructorParameters<typeof FlavorFields>[0]) {
    super(fields);
    Object.freeze(this);
  }

  /** Where the flavour's artwork lies. */
  get assetFolder(): string {
    return `assets/${__FLAVOR__}/`;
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
      raw = parseJsonText(text);
    } catch {
      return fail('is not JSON');
    }
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) fail('must hold a JSON object');
    try {
      return FlavorConfig.fromJson(raw);
    } catch (error) {
      if (error instanceof FlavorConfigError) throw error;
      return fail((error as Error).message);
    }
  }
}
