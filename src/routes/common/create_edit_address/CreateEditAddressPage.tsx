import { observer } from 'mobx-react-lite';
import { MyFab } from '../../../common/components/buttons/MyFab';
import { MyLoadingIndicator } from '../../../common/components/layout/MyLoadingIndicator';
import { SelectionField } from '../../../common/components/selection/SelectionFields';
import type { ApiIlceItem, ApiSehirItem } from '../../../common/api_models/places';
import type { Screen } from '../../../common/platform/navigator';
import { useWillPop } from '../../../common/platform/route_context';
import { bindPage, inlineBinding, type ScreenBodyProps } from '../../../common/platform/screen';
import type { CreateEditAddressArgs } from '../../../common/routing/routes';
import { tr } from '../../../common/strings/translate';
import { FormTextField } from '../shared/FormTextField';
import { unfocus } from '../shared/form';
import { PageScaffold } from '../shared/PageScaffold';
import { CreateEditAddressCtrlr } from './CreateEditAddressCtrlr';

/** Room under the last field for the save button. */
const FAB_SPACE = 72;

const required = (key: string) => `${tr(key)}*`;

const CityPicker = observer(function CityPicker({ ctrlr }: { ctrlr: CreateEditAddressCtrlr }) {
  return (
    <SelectionField<ApiSehirItem>
      label={required('173')}
      items={ctrlr.sehirs}
      value={ctrlr.selectedSehir}
      itemLabel={(s) => s.sehirAdi ?? ''}
      isEnabled={!ctrlr.isIlcesLoading}
      onChanged={(s) => ctrlr.onSehirSelected(s)}
    />
  );
});

const DistrictPicker = observer(function DistrictPicker({ ctrlr }: { ctrlr: CreateEditAddressCtrlr }) {
  return (
    <SelectionField<ApiIlceItem>
      label={required('174')}
      items={ctrlr.ilces}
      value={ctrlr.selectedIlce}
      itemLabel={(i) => i.ilceAdi ?? ''}
      isLoading={ctrlr.isIlcesLoading}
      onChanged={(i) => ctrlr.onIlceSelected(i)}
    />
  );
});

function CreateEditAddressBody({ ctrlr }: { ctrlr: CreateEditAddressCtrlr }) {
  return (
    <div
      data-testid="address-form"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: `16px 16px ${16 + FAB_SPACE}px` }}
    >
      <FormTextField
        field={ctrlr.adresNameTextCtrlr}
        label={required('210')}
        hint={tr('210')}
        textInputAction="next"
      />
      <CityPicker ctrlr={ctrlr} />
      <DistrictPicker ctrlr={ctrlr} />
      <FormTextField
        field={ctrlr.citySubdivisionNameTextCtrlr}
        label={tr('206')}
        hint={tr('206')}
        textInputAction="next"
      />
      <FormTextField
        field={ctrlr.streetNameTextCtrlr}
        label={tr('207')}
        hint={tr('207')}
        textInputAction="next"
      />
      <FormTextField
        field={ctrlr.buildingNumberTextCtrlr}
        label={required('209')}
        hint={tr('209')}
        textInputAction="next"
      />
      <FormTextField field={ctrlr.roomTextCtrlr} label={tr('208')} hint={tr('208')} textInputAction="done" />
    </div>
  );
}

const FormOrLoading = observer(function FormOrLoading({ ctrlr }: { ctrlr: CreateEditAddressCtrlr }) {
  if (ctrlr.isLoading) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', minHeight: 300 }}>
        <MyLoadingIndicator size={100} />
      </div>
    );
  }
  return <CreateEditAddressBody ctrlr={ctrlr} />;
});

const SaveButton = observer(function SaveButton({ ctrlr }: { ctrlr: CreateEditAddressCtrlr }) {
  return (
    <MyFab
      label={tr('46')}
      icon="save"
      isEnabled={ctrlr.isAddressValid}
      busy={ctrlr.saving.isBusy}
      onPressed={ctrlr.onSavePressed}
    />
  );
});

function CreateEditAddressPage({
  ctrlr,
}: ScreenBodyProps<CreateEditAddressCtrlr, CreateEditAddressArgs | undefined>) {
  useWillPop(ctrlr.onWillPop);
  return (
    <PageScaffold
      testId="create-edit-address-page"
      appBar={{ title: tr('211') }}
      fab={<SaveButton ctrlr={ctrlr} />}
    >
      <div
        style={{ minHeight: '100%' }}
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement)) unfocus();
        }}
      >
        <FormOrLoading ctrlr={ctrlr} />
      </div>
    </PageScaffold>
  );
}

export const screen: Screen<CreateEditAddressArgs | undefined> = {
  page: bindPage(CreateEditAddressCtrlr, CreateEditAddressPage),
  binding: inlineBinding(
    CreateEditAddressCtrlr,
    (args: CreateEditAddressArgs | undefined) => new CreateEditAddressCtrlr(args),
  ),
};
