// The signed-in user's delivery addresses, as the user service holds them: looked after from the
// profile, or chosen from for a book order. The list is the user service's; this screen appends the
// addresses the editor creates and replaces the ones it edits.
import { runInAction } from 'mobx';
import type { UserAddress } from '#/common/api_models/user';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { Routes, type MyAddressesArgs } from '#/common/routing/routes';

/** The list with `address` at its end. */
export function withAppended(list: readonly UserAddress[], address: UserAddress): UserAddress[] {
  return [...list, address];
}

/** The list with its first entry of the id `editedId` replaced in place; unchanged when none matches. */
export function withReplaced(
  list: readonly UserAddress[],
  editedId: string | undefined,
  address: UserAddress,
): readonly UserAddress[] {
  const index = list.findIndex((a) => a.postAdres?.id === editedId);
  if (index < 0) return list;
  return list.map((a, i) => (i === index ? address : a));
}

export class MyAddressesCtrlr extends Controller<UserAddress> {
  readonly isAddressSelectable: boolean;
  readonly selectedAddressId: string | undefined;

  constructor(args: MyAddressesArgs | undefined, route: RouteHandle<UserAddress>) {
    super(route);
    this.isAddressSelectable = args?.isAddressSelectable ?? false;
    this.selectedAddressId = args?.selectedAddressId ?? undefined;
  }

  get addresses(): readonly UserAddress[] {
    return UserCtrlr.to.addresses;
  }

  isSelected(address: UserAddress): boolean {
    return this.selectedAddressId !== undefined && address.postAdres?.id === this.selectedAddressId;
  }

  onAddAddressPressed = async (): Promise<void> => {
    const saved = await this.route.open(Routes.createEditAddress);
    if (saved === undefined) return;
    const user = UserCtrlr.to;
    runInAction(() => {
      user.addresses = withAppended(user.addresses, saved);
    });
  };

  onEditAddressTapped = async (address: UserAddress): Promise<void> => {
    const saved = await this.route.open(Routes.createEditAddress, { initialAddress: address });
    if (saved === undefined) return;
    const user = UserCtrlr.to;
    runInAction(() => {
      user.addresses = withReplaced(user.addresses, address.postAdres?.id, saved);
    });
  };

  /** Selection mode only: closes the list with the address. */
  onAddressSelected = (address: UserAddress): void => {
    if (this.isAddressSelectable) this.route.close(address);
  };
}
