// Where requests go: the bare API host, or an organisation's host under it.

/** An organisation code is one DNS label: letters, digits and inner hyphens, at most 63 characters. */
const ORG_CODE = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

export function isValidOrgCode(code: string): boolean {
  return ORG_CODE.test(code);
}

/** The organisation code cannot form a host name; nothing was sent. */
export class InvalidOrgCodeError extends Error {
  override name = 'InvalidOrgCodeError';
  constructor(readonly orgCode: string) {
    super(
      orgCode === ''
        ? 'No organisation code is chosen'
        : `Invalid organisation code: ${JSON.stringify(orgCode)}`,
    );
  }
}

/** The origin of the bare API host, or of an organisation's host under it. */
export function apiOrigin(orgCode?: string): string {
  const url = new URL(`${__API_SCHEME__}://${__API_HOST__}`);
  if (orgCode !== undefined) {
    if (!isValidOrgCode(orgCode)) throw new InvalidOrgCodeError(orgCode);
    url.hostname = `${orgCode}.${url.hostname}`;
  }
  return url.origin;
}
