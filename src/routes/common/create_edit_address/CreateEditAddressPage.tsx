/*
 * Draws the form for a new or a stored address and binds it to its route. The route's arguments go
 * to a controller, and the pickers and text fields read from it and write to it, so the page keeps
 * no state of its own. Choosing a city makes the controller clear the district and fetch the list
 * that the district picker then offers. Saving and going back are also passed to the controller,
 * which decides whether either may happen.
 */
import { observer } from 'mobx-react-lite';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { SelectionField } from '#/common/components/selection/SelectionFields';
import type { ApiIlceItem, ApiSehirItem } from '#/common/api_models/places';
import { useWillPop } from '#/common/platform/route_context';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type CreateEditAddressArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { FormTextField } from '../shared/FormTextField';
import { unfocus } from '../shared/form';
import { PageScaffold } from '../shared/PageScaffold';
import { CreateEditAddressCtrlr } from './CreateEditAddressCtrlr';
import { SaveFab } from '#/common/components/buttons/SaveFab';

/** Room under the last field for the save button. */
const FAB_SPACE = 72;

/**
 * The star only marks the label. Its uses must match what isAddressValid asks for: city, district,
 * name and building number.
 */
const required = (key: string) => `${tr(key)}*`;

/**
 * Disabled while districts load, so a second city cannot be picked before the first one's list has
 * arrived.
 */
const CityPicker = observer(function CityPicker({ ctrlr }: { ctrlr: CreateEditAddressCtrlr }) {
  return (
    <SelectionField<ApiSehirItem>
      label={required(Str.city)}
      items={ctrlr.sehirs}
      value={ctrlr.selectedSehir}
      itemLabel={(s) => s.sehirAdi ?? ''}
      isEnabled={!ctrlr.districts.isLoading}
      onChanged={(s) => ctrlr.onSehirSelected(s)}
    />
  );
});

/**
 * The items follow the selected city, so a new choice redraws this picker with that city's list
 * and no value. The load is passed as its source because a failure of the districts belongs here
 * and not to the whole form.
 */
const DistrictPicker = observer(function DistrictPicker({ ctrlr }: { ctrlr: CreateEditAddressCtrlr }) {
  return (
    <SelectionField<ApiIlceItem>
      label={required(Str.district)}
      items={ctrlr.ilces}
      value={ctrlr.selectedIlce}
      itemLabel={(i) => i.ilceAdi ?? ''}
      source={ctrlr.districts}
      onChanged={(i) => ctrlr.onIlceSelected(i)}
    />
  );
});

/**
 * Not an observer: it only hands on the field objects and the controller, so a changing value read
 * directly here would not redraw it. The bottom padding is 16 + 72 = 88 pixels, which keeps the
 * last field clear of the save button.
 */
function CreateEditAddressBody({ ctrlr }: { ctrlr: CreateEditAddressCtrlr }) {
  return (
    <div
      data-testid="address-form"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: `16px 16px ${16 + FAB_SPACE}px` }}
    >
      <FormTextField
        field={ctrlr.adresNameTextCtrlr}
        label={required(Str.addressName)}
        hint={tr(Str.addressName)}
        textInputAction="next"
      />
      <CityPicker ctrlr={ctrlr} />
      <DistrictPicker ctrlr={ctrlr} />
      <FormTextField
        field={ctrlr.citySubdivisionNameTextCtrlr}
        label={tr(Str.neighbourhood)}
        hint={tr(Str.neighbourhood)}
        textInputAction="next"
      />
      <FormTextField
        field={ctrlr.streetNameTextCtrlr}
        label={tr(Str.street)}
        hint={tr(Str.street)}
        textInputAction="next"
      />
      <FormTextField
        field={ctrlr.buildingNumberTextCtrlr}
        label={required(Str.buildingNumber)}
        hint={tr(Str.buildingNumber)}
        textInputAction="next"
      />
      <FormTextField
        field={ctrlr.roomTextCtrlr}
        label={tr(Str.flat)}
        hint={tr(Str.flat)}
        textInputAction="done"
      />
    </div>
  );
}

const FormOrLoading = observer(function FormOrLoading({ ctrlr }: { ctrlr: CreateEditAddressCtrlr }) {
  // After a failure the form shows, with the lists it could get.
  return (
    <LoadableView source={ctrlr.lookups} keepContentOnError>
      {() => <CreateEditAddressBody ctrlr={ctrlr} />}
    </LoadableView>
  );
});

function CreateEditAddressPage({
  ctrlr,
}: PageProps<CreateEditAddressCtrlr, CreateEditAddressArgs | undefined>) {
  // Back goes through the controller's leave check, which asks when there are changes and refuses
  // while a save runs.
  useWillPop(ctrlr.onWillPop);
  return (
    <PageScaffold
      testId="create-edit-address-page"
      appBar={{ title: tr(Str.address) }}
      fab={
        <SaveFab enabled={() => ctrlr.isAddressValid} saving={ctrlr.saving} onPressed={ctrlr.onSavePressed} />
      }
    >
      <div
        style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
        onClick={(e) => {
          // A click outside an input drops the focus; one on an input must not, or the field just
          // entered would lose it.
          if (!(e.target instanceof HTMLInputElement)) unfocus();
        }}
      >
        <FormOrLoading ctrlr={ctrlr} />
      </div>
    </PageScaffold>
  );
}

/**
 * The arguments are undefined when the form is opened for a new address.
 */
export const screen = bindScreen(
  Routes.createEditAddress,
  (args, route) => new CreateEditAddressCtrlr(args, route),
  CreateEditAddressPage,
);
