// What the user's configuration makes of them: the role (user type) from the granted dashboard
// permissions, the capabilities from the tenant's features, and the home each role opens on.
import { Routes } from '../routing/routes';
import type { AnyRouteRef } from '../platform/navigator';
import type { AllFeature } from '../api_models/user';

/** The three roles, compared by identity. */
export class UserType {
  static readonly parent = new UserType('Veli');
  static readonly student = new UserType('Ogrenci');
  static readonly teacher = new UserType('Ogretmen');
  private constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

export const UserCapability = {
  hw: 'hw',
  analysis: 'analysis',
  calendar: 'calendar',
  accounting: 'accounting',
} as const;
export type UserCapability = (typeof UserCapability)[keyof typeof UserCapability];

/** Tenant features and the capability each grants, in the order they are read. */
const FEATURE_CAPABILITIES: readonly (readonly [string, UserCapability])[] = [
  ['App.OdevTakipIsActive', UserCapability.hw],
  ['App.AnalizIsActive', UserCapability.analysis],
  // Spelt as the backend sends it.
  ['App.DersPlalamaIsActive', UserCapability.calendar],
  ['App.MuhasebeIsActive', UserCapability.accounting],
];

/** Dashboard permissions and their roles; the first that is granted wins. */
const ROLE_PERMISSIONS: readonly (readonly [string, UserType])[] = [
  ['Pages.Veli.Dashboard', UserType.parent],
  ['Pages.Student.Dashboard', UserType.student],
  ['Pages.Ogretmen.Dashboard', UserType.teacher],
];

/** Each role's home; parents and students share theirs. */
export const HOME_ROUTES: ReadonlyMap<UserType, AnyRouteRef> = new Map([
  [UserType.parent, Routes.studentExamBottomBar],
  [UserType.student, Routes.studentExamBottomBar],
  [UserType.teacher, Routes.teacherSinavTabs],
]);

export class MissingFeatureError extends Error {
  override name = 'MissingFeatureError';
}

export class UnknownUserTypeError extends Error {
  override name = 'UnknownUserTypeError';
}

/** The role of the first dashboard permission granted, if any. */
export function userTypeOf(permissions: ReadonlySet<string>): UserType | undefined {
  return ROLE_PERMISSIONS.find(([permission]) => permissions.has(permission))?.[1];
}

export function userTypeOrFail(permissions: ReadonlySet<string>): UserType {
  const type = userTypeOf(permissions);
  if (!type)
    throw new UnknownUserTypeError(`No user type for the permissions: ${[...permissions].join(', ')}`);
  return type;
}

/** Adds the capabilities whose feature is "true"; a missing feature fails, keeping those added. */
export function addCapabilities(into: Set<UserCapability>, features: ReadonlyMap<string, AllFeature>): void {
  for (const [name, capability] of FEATURE_CAPABILITIES) {
    const feature = features.get(name);
    if (!feature) throw new MissingFeatureError(`The tenant configuration has no feature "${name}"`);
    if (feature.value === 'true') into.add(capability);
  }
}
