/*
 * Checks how the address list changes, first through the two pure list functions and then through
 * the controller with a real navigator over stub routes. The navigator lets a test play the
 * editor: it opens through the controller, is closed with or without a result, and the list in
 * `UserCtrlr` is then compared. The last cases cover choosing an address, where the screen closes
 * with the tapped one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PostAdres, UserAddress } from '#/common/api_models/user';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform } from '#/common/platform/adapters/fake';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes } from '#/common/routing/routes';
import { MyAddressesCtrlr, withAppended, withReplaced } from './MyAddressesCtrlr';
import { sessions } from '#/common/session/session';
import { holdSession } from '#/testing/session_fixture';

/**
 * The id doubles as the name unless one is given. `address('c', 'C2')` therefore has the id of an
 * existing entry but another name, which lets `names` show that the entry was replaced.
 */
const address = (id: string, adresName = id) =>
  new UserAddress({ postAdres: new PostAdres({ id, adresName }) });
const names = (list: readonly UserAddress[]) => list.map((a) => a.postAdres?.adresName);

describe('the address list', () => {
  const five = ['a', 'b', 'c', 'd', 'e'].map((id) => address(id));

  it('appends at the end, replaces in place, and leaves a list without the id alone', () => {
    expect(names(withAppended(five.slice(0, 2), address('f')))).toEqual(['a', 'b', 'f']);
    expect(names(withReplaced(five, 'c', address('c', 'C2')))).toEqual(['a', 'b', 'C2', 'd', 'e']);
    // Compared by identity: when no entry has the id, the very same array comes back and not an
    // equal copy.
    expect(withReplaced(five, 'x', address('x'))).toBe(five);
  });

  describe('with the editor', () => {
    // Order matters here: the registry is emptied and the fake platform set before `UserCtrlr` is
    // made, and the list is filled only after the session is in place. Navigation starts on the
    // splash route, so that there is a screen to come back to when the editor closes.
    beforeEach(async () => {
      registry.reset();
      setPlatform(createFakePlatform());
      registry.put(UserCtrlr, new UserCtrlr(), { permanent: true });
      sessions.reset();
      holdSession();
      UserCtrlr.to.addresses = five.slice(0, 3);
      nav.setRoutes(stubRoutes([Routes.splash, Routes.myAddresses, Routes.createEditAddress]));
      void nav.replaceAll(Routes.splash);
      await nav.idleNavigation();
    });
    afterEach(() => registry.reset());

    /** Runs `run` while the editor it opens closes with `result`; answers the editor's arguments. */
    async function throughEditor(run: () => Promise<void>, result?: UserAddress) {
      // Not awaited yet: the call ends only when the editor closes, which happens further down, so
      // waiting here would never end.
      const done = run();
      await nav.idleNavigation();
      // A new address opens the editor with `undefined` as its arguments, so an editor that did
      // not open needs an answer of its own, `'not opened'`.
      const args =
        nav.current?.entry.name === Routes.createEditAddress.name ? nav.current.args : 'not opened';
      // Closing with a value hands it to the call that opened the editor; with `undefined` the
      // editor is simply left.
      nav.back(result);
      await done;
      return args;
    }

    it('hands the editor the tapped address; appends a new address and replaces an edited one in place', async () => {
      const ctrlr = new MyAddressesCtrlr(undefined, testRoute());
      expect(await throughEditor(() => ctrlr.onAddAddressPressed(), address('f', 'Yeni'))).toBeUndefined();
      expect(await throughEditor(() => ctrlr.onEditAddressTapped(five[0]!), address('a', 'Ev 2'))).toEqual({
        initialAddress: five[0],
      });
      // From a, b, c the first step appends `Yeni` at the end, and the second renames a to `Ev 2`
      // without moving it.
      expect(names(UserCtrlr.to.addresses)).toEqual(['Ev 2', 'b', 'c', 'Yeni']);
    });

    it('keeps the list as it was when the editor is left', async () => {
      const ctrlr = new MyAddressesCtrlr(undefined, testRoute());
      const before = UserCtrlr.to.addresses;
      await throughEditor(() => ctrlr.onAddAddressPressed());
      await throughEditor(() => ctrlr.onEditAddressTapped(five[1]!));
      // Identity again: leaving the editor must not even put an equal copy in the list's place.
      expect(UserCtrlr.to.addresses).toBe(before);
    });

    it('in selection mode closes with the tapped address; otherwise a tap closes nothing', async () => {
      // Kept as a promise, since it settles only when the address screen closes; its value is what
      // the last line checks.
      const chosen = nav.open(Routes.myAddresses, { isAddressSelectable: true });
      await nav.idleNavigation();
      new MyAddressesCtrlr(undefined, testRoute()).onAddressSelected(five[2]!);
      // The controller made without arguments is not in selection mode, so the tap has to leave
      // the address screen on top.
      expect(nav.current?.entry.name).toBe(Routes.myAddresses.name);
      new MyAddressesCtrlr({ isAddressSelectable: true }, testRoute()).onAddressSelected(five[1]!);
      await expect(chosen).resolves.toBe(five[1]);
    });

    it.each([
      [undefined, false, [false, false, false]],
      [{ isAddressSelectable: true, selectedAddressId: 'b' }, true, [false, true, false]],
      [{ isAddressSelectable: true, selectedAddressId: 'zzz' }, true, [false, false, false]],
      [{ isAddressSelectable: true, selectedAddressId: null }, true, [false, false, false]],
    ])('%o: selectable %s, ticked %o', (args, selectable, ticked) => {
      // The list holds a, b and c, so the id `b` ticks the middle one. An id that is not in the
      // list, or `null`, ticks nothing but leaves selection mode on.
      const ctrlr = new MyAddressesCtrlr(args, testRoute());
      expect(ctrlr.isAddressSelectable).toBe(selectable);
      expect(ctrlr.addresses.map((a) => ctrlr.isSelected(a))).toEqual(ticked);
    });
  });
});
