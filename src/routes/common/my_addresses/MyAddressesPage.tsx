/*
 * Draws the address list in two modes that the controller's arguments fix: looking after
 * addresses, or choosing one. The page hands its controller to an observing list, which reads the
 * addresses through it from the user controller; the add button and each card's edit button store
 * a new array there, and the list redraws from it. In selection mode a tap on a card or its check
 * box closes the route with that address, while the edit button leaves the page open.
 */
import { observer } from 'mobx-react-lite';
import type { UserAddress } from '#/common/api_models/user';
import { MyFab } from '#/common/components/buttons/MyFab';
import { MyIconButton } from '#/common/components/buttons/MyIconButton';
import { AutoSizeText } from '#/common/components/layout/AutoSizeText';
import { C } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import { CheckBox } from '#/common/components/selection/CheckBox';
import { MyCard } from '#/common/components/tiles/MyCard';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type MyAddressesArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { PageScaffold } from '../shared/PageScaffold';
import { MyAddressesCtrlr } from './MyAddressesCtrlr';

/** Room under the last tile for the add button. */
const FAB_SPACE = 72;

/** One labelled value; a null value shows "-", an empty one an empty line. */
function AddressTileComponent({ label, value }: { label: string; value: string | undefined }) {
  // The minimum height keeps an empty string's line as tall as a filled one, so both columns of a
  // row stay level. `minWidth: 0` with `anywhere` lets a long unbroken value wrap inside its half
  // instead of widening the tile.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>{label}</span>
      <span style={{ ...MyTextStyles.text1, minHeight: '1.2em', overflowWrap: 'anywhere' }}>
        {value ?? '-'}
      </span>
    </div>
  );
}

/**
 * Needs no observer: the mode and the selected id are readonly fields set in the controller's
 * constructor, so the tick shows the choice the page was opened with. A new choice closes the page
 * rather than moving the tick.
 */
function AddressTile({ ctrlr, address }: { ctrlr: MyAddressesCtrlr; address: UserAddress }) {
  // May be absent. The name, flat, building, street and neighbourhood then show "-", while
  // district and city still appear, since they are read from the address itself.
  const p = address.postAdres;
  const selectable = ctrlr.isAddressSelectable;
  // Each row is left label, left value, right label, right value. The left label is also the row's
  // React key, so no two rows may share one.
  const rows: [string, string | undefined, string, string | undefined][] = [
    [tr(Str.flat), p?.room, tr(Str.buildingNumber), p?.buildingNumber],
    [tr(Str.street), p?.streetName, tr(Str.neighbourhood), p?.citySubdivisionName],
    [tr(Str.district), address.ilceIlceAdi, tr(Str.city), address.sehirSehirAdi],
  ];
  const content = (
    <div
      data-testid="address-tile"
      style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {selectable && (
          <CheckBox
            checked={ctrlr.isSelected(address)}
            activeColor={C.primaryOnWhite}
            label={p?.adresName ?? '-'}
            onTap={() => ctrlr.onAddressSelected(address)}
          />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText text={p?.adresName ?? '-'} style={MyTextStyles.text2} />
        </div>
        <MyIconButton
          icon="edit"
          iconColor={C.primaryOnWhite}
          label={p?.adresName ? `${p.adresName} adresini düzenle` : 'Adresi düzenle'}
          showBadge={false}
          onTap={(event) => {
            // In selection mode the card chooses; its edit button only edits.
            event.stopPropagation();
            // The handler does not wait for the editor. When the editor closes with an address,
            // the controller puts it in place of this one; closed without one, the list stays as
            // it was.
            void ctrlr.onEditAddressTapped(address);
          }}
        />
      </div>
      {rows.map(([leftLabel, left, rightLabel, right]) => (
        <div key={leftLabel} style={{ display: 'flex', gap: 12 }}>
          <AddressTileComponent label={leftLabel} value={left} />
          <AddressTileComponent label={rightLabel} value={right} />
        </div>
      ))}
    </div>
  );
  // Outside selection mode the card gets no `onTap` at all, rather than one that does nothing.
  return (
    <MyCard padding={12} {...(selectable ? { onTap: () => ctrlr.onAddressSelected(address) } : {})}>
      {content}
    </MyCard>
  );
}

/**
 * Reads the addresses in its own render, so a changed list redraws this component and not the
 * scaffold around it.
 */
const AddressList = observer(function AddressList({ ctrlr }: { ctrlr: MyAddressesCtrlr }) {
  // An address without an id takes its position as key: the third one becomes `new-2`. The bottom
  // padding is 12 + 72 = 84px plus the device's safe area, so the last tile can be scrolled clear
  // of the add button.
  return (
    <DataList
      testId="my-addresses"
      rows={ctrlr.addresses}
      itemKey={(a, i) => a.postAdres?.id ?? `new-${i}`}
      separator={() => <div style={{ height: 16 }} />}
      padding={`12px 12px calc(${12 + FAB_SPACE}px + env(safe-area-inset-bottom, 0px))`}
      renderItem={(address) => <AddressTile ctrlr={ctrlr} address={address} />}
    />
  );
});

/**
 * `onAddAddressPressed` can be passed bare because it is an arrow property, bound to its
 * controller.
 */
function MyAddressesPage({ ctrlr }: PageProps<MyAddressesCtrlr, MyAddressesArgs | undefined>) {
  return (
    <PageScaffold
      testId="my-addresses-page"
      appBar={{ title: tr(Str.myAddresses) }}
      scroll={false}
      fab={<MyFab label={tr(Str.addAddress)} icon="add" isEnabled onPressed={ctrlr.onAddAddressPressed} />}
    >
      <AddressList ctrlr={ctrlr} />
    </PageScaffold>
  );
}

/**
 * The arguments may be undefined; the controller then takes the list as not selectable, with
 * nothing ticked.
 */
export const screen = bindScreen(
  Routes.myAddresses,
  (args, route) => new MyAddressesCtrlr(args, route),
  MyAddressesPage,
);
