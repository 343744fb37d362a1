// The organisation (tenant) a session belongs to, and the one rule by which two are the same.

/** The tenant a session belongs to: its code names the host, its id goes in the tenant header. */
export interface Organisation {
  readonly code: string;
  readonly tenantId: number | undefined;
}

/**
 * Whether two organisations are one: their codes in any letter case (a code is a host label, and
 * host names know no case), and the same tenant id where both give one.
 */
export function sameOrg(
  a: Pick<Organisation, 'code'> & { readonly tenantId?: number | undefined },
  b: Pick<Organisation, 'code'> & { readonly tenantId?: number | undefined },
): boolean {
  if (a.code.toLowerCase() !== b.code.toLowerCase()) return false;
  return a.tenantId === undefined || b.tenantId === undefined || a.tenantId === b.tenantId;
}
