// Version texts as the stores publish them, ordered by Semantic Versioning precedence (build data
// ignored, missing minor and patch taken as 0).

export interface Version {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly preRelease: readonly string[];
}

const SHAPE = /^([0-9.]+)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;
const NUMERIC = /^[0-9]+$/;

class VersionFormatError extends Error {
  override name = 'VersionFormatError';
}

export function parseVersion(text: string): Version {
  const trimmed = text.trim();
  const match = SHAPE.exec(trimmed);
  if (trimmed === '' || !match) throw new VersionFormatError(`"${text}" is not a version`);
  const numbers = (match[1] ?? '').split('.').map((piece) => {
    if (!NUMERIC.test(piece)) throw new VersionFormatError(`"${text}" is not a version`);
    return Number(piece);
  });
  const preRelease = match[2] === undefined ? [] : match[2].split('.');
  if (preRelease.some((id) => id === '')) throw new VersionFormatError(`"${text}" is not a version`);
  return { major: numbers[0] ?? 0, minor: numbers[1] ?? 0, patch: numbers[2] ?? 0, preRelease };
}

function compareIdentifiers(a: string, b: string): number {
  const aNum = NUMERIC.test(a);
  const bNum = NUMERIC.test(b);
  if (aNum && bNum) return Number(a) - Number(b);
  if (aNum) return -1;
  if (bNum) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative, zero or positive as `a` is lower than, equal to or higher than `b`. */
function compareVersions(a: Version, b: Version): number {
  const core = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
  if (core !== 0) return core;
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return b.preRelease.length - a.preRelease.length;
  }
  for (let i = 0; i < Math.min(a.preRelease.length, b.preRelease.length); i++) {
    const order = compareIdentifiers(a.preRelease[i] ?? '', b.preRelease[i] ?? '');
    if (order !== 0) return order;
  }
  return a.preRelease.length - b.preRelease.length;
}

/** Whether the published version is newer than the installed one; fails on a malformed text. */
export function isNewer(published: string, installed: string): boolean {
  return compareVersions(parseVersion(published), parseVersion(installed)) > 0;
}
