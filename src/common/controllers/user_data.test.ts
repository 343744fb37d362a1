/*
 * Checks how tenant features and permissions become the user's capabilities and type, how an
 * address is written, and what is left once the session ends. The helpers write into the session
 * held in `sessions.current`, while the tests read through a `UserCtrlr`, so the way from session
 * to controller is covered as well. The helpers need a held session, which is set up anew before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessions } from '../session/session';
import { holdSession } from '../../testing/session_fixture';
import { AllFeature, PostAdres, UserAddress } from '../api_models/user';
import { MissingFeatureError, UnknownUserTypeError, UserCapability, UserCtrlr, UserType } from './UserCtrlr';
import { addCapabilities, userTypeOrFail } from '../session/user_kind';

/** As a configuration answer is taken into the held session. */
function setCapabilities(features: ReadonlyMap<string, AllFeature>): void {
  sessions.current!.update((s) => addCapabilities(s.facts.capabilities, features));
}

function setUserType(permissions: ReadonlySet<string>): void {
  // Worked out before `update` is called, so permissions that name no role throw while the session
  // is still untouched.
  const type = userTypeOrFail(permissions);
  sessions.current!.update((s) => (s.facts.userType = type));
}

function features(values: Record<string, string | undefined>): Map<string, AllFeature> {
  // A name given with `undefined` is still a key of the map, which differs from a feature that is
  // absent.
  return new Map(Object.entries(values).map(([name, value]) => [name, new AllFeature({ value })]));
}

// What the user is allowed lives in the signed-in session.
beforeEach(() => {
  sessions.reset();
  holdSession();
});

describe('capabilities from the tenant features', () => {
  it('grants exactly the features whose value is the text "true"', () => {
    const user = new UserCtrlr();
    setCapabilities(
      features({
        'App.OdevTakipIsActive': 'true',
        'App.AnalizIsActive': 'false',
        'App.DersPlalamaIsActive': 'true',
        'App.MuhasebeIsActive': 'True',
      }),
    );
    // The comparison is exact: 'True' with a capital grants nothing, so two of the four features
    // count.
    expect([...user.capabilities]).toEqual([UserCapability.hw, UserCapability.calendar]);
  });

  it('fails on a missing feature, keeping what it granted before', () => {
    const user = new UserCtrlr();
    const partial = features({
      'App.OdevTakipIsActive': 'true',
      'App.AnalizIsActive': 'true',
      'App.DersPlalamaIsActive': 'true',
    });
    expect(() => setCapabilities(partial)).toThrow(MissingFeatureError);
    // There is no rollback: the three features granted before the missing one was reached stay in
    // the session.
    expect(user.capabilities.size).toBe(3);
  });
});

describe('user type from the granted permissions', () => {
  // The rows fix which role wins when several are present: student over teacher, and parent over
  // teacher even though the teacher's permission comes first. 'Pages' alone names no role and does
  // not get in the way.
  it.each([
    [['Pages.Student.Dashboard', 'Pages.Ogretmen.Dashboard'], UserType.student],
    [['Pages.Ogretmen.Dashboard', 'Pages.Veli.Dashboard'], UserType.parent],
    [['Pages', 'Pages.Ogretmen.Dashboard'], UserType.teacher],
  ])('%j makes the user %s', (permissions, type) => {
    const user = new UserCtrlr();
    setUserType(new Set(permissions));
    expect(user.userType).toBe(type);
  });

  it('fails for permissions that name no role, leaving the type as it was', () => {
    const user = new UserCtrlr();
    setUserType(new Set(['Pages.Student.Dashboard']));
    expect(() => setUserType(new Set(['Pages', 'Pages.Administration']))).toThrow(UnknownUserTypeError);
    expect(user.userType).toBe(UserType.student);
  });
});

it('writes an address on one line, dropping empty parts', () => {
  const address = new UserAddress({
    postAdres: new PostAdres({ room: 'Daire 4', buildingNumber: '', streetName: 'Gazi Caddesi' }),
    ilceIlceAdi: 'Meram',
    sehirSehirAdi: 'Konya',
  });
  // The empty building number leaves no stray comma between room and street.
  expect(address.hierarchicAddress).toBe('Daire 4, Gazi Caddesi, Meram, Konya');
});

it('keeps nothing of the user once their session has ended', () => {
  const user = new UserCtrlr();
  setUserType(new Set(['Pages.Student.Dashboard']));
  sessions.end(sessions.current!, 'signOut');
  // The controller outlives the session, so its getters must fall back to empty values rather than
  // fail or show the former user.
  expect([user.userType, user.capabilities.size, user.profile, user.addresses]).toEqual([
    undefined,
    0,
    undefined,
    [],
  ]);
});
