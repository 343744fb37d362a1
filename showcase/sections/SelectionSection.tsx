/*
 * Lays out selection fields, selection tiles, text inputs and a list sheet in their various
 * states. The city and audience fields are live: each takes its value from state here and reports
 * changes through that state's setter. The other samples have fixed props and empty handlers, so
 * interacting with them changes nothing in this component.
 */
import { nav } from '../../src/common/platform/navigator';
import { useState } from 'react';
import { ListBottomSheet, showSheet } from '../../src/common/components/selection/ListBottomSheet';
import { MultiSelectionField, SelectionField } from '../../src/common/components/selection/SelectionFields';
import { SelectionTile } from '../../src/common/components/selection/SelectionTile';
import { SelectionState } from '../../src/common/components/selection/selection_state';
import { MyTextField, SearchField } from '../../src/common/components/selection/TextFields';
import { ChipButton } from '../../src/common/components/buttons/ChipButton';
import { SemanticType } from '../../src/common/style/SemanticType';
import { Demo, SectionPage } from '../kit_page';

const cities = ['Ankara', 'İstanbul', 'İzmir', 'Bursa', 'Antalya'];
const audiences = ['İdare', 'Rehber Öğretmenler', 'Danışman Öğretmen', 'Branş Öğretmenleri', 'Veli'];

export function SelectionSection() {
  // Undefined means that no city is chosen, which is how the field starts; an empty string would
  // be a value.
  const [city, setCity] = useState<string | undefined>();
  // Starts with the first two audiences, İdare and Rehber Öğretmenler. The field must report a new
  // Set, since React skips the update when it gets the same object back.
  const [chosen, setChosen] = useState<Set<string>>(new Set(audiences.slice(0, 2)));
  // The district and school fields have no items on purpose: one shows loading through its source
  // prop, the other is switched off through isEnabled.
  return (
    <SectionPage title="Selection fields" id="selection">
      <Demo title="SelectionField: empty, loading, disabled">
        <div data-testid="city-field">
          <SelectionField
            label="Şehir*"
            items={cities}
            value={city}
            itemLabel={(c) => c}
            onChanged={setCity}
          />
        </div>
        <SelectionField
          label="İlçe"
          items={[]}
          itemLabel={(c: string) => c}
          onChanged={() => {}}
          source={{ isLoading: true, isLoadingFirst: true, failed: false, error: undefined }}
        />
        <SelectionField
          label="Okul"
          items={[]}
          itemLabel={(c: string) => c}
          onChanged={() => {}}
          isEnabled={false}
        />
      </Demo>
      <Demo title="MultiSelectionField">
        <div data-testid="audience-field">
          <MultiSelectionField
            label="Kimler Görebilsin*"
            items={audiences}
            selected={chosen}
            itemLabel={(a) => a}
            onChanged={setChosen}
          />
        </div>
      </Demo>
      <Demo title="SelectionTile states">
        <SelectionTile title="Seçilmedi" state={SelectionState.notSelected} onTap={() => {}} />
        <SelectionTile title="Seçildi" detail="11-A" state={SelectionState.selected} onTap={() => {}} />
        <SelectionTile
          title="Seçildi (olumsuz)"
          subtitle="Gelmedi"
          state={SelectionState.selected}
          isNegative
          onTap={() => {}}
        />
        <SelectionTile title="Daha önce seçildi" state={SelectionState.alreadySelected} onTap={() => {}} />
      </Demo>
      <Demo title="SearchField, MyTextField">
        <SearchField hint="Ara" />
        <MyTextField label="Kullanıcı Adı / Eposta" hint="ornek@okul.com" />
      </Demo>
      <Demo title="ListBottomSheet (content-sized)">
        <ChipButton
          type={SemanticType.neutral}
          text="Liste aç"
          onPressed={() => {
            // The sheet is opened without waiting for it. Its three rows are built by index, and
            // the title adds one, so index 0 reads 'Tür 1' and index 2 reads 'Tür 3'.
            void showSheet(nav.appScope, () => (
              <ListBottomSheet
                shrinkToContent
                title="Sınav türü"
                itemCount={3}
                itemBuilder={(i) => (
                  <SelectionTile title={`Tür ${i + 1}`} state={SelectionState.notSelected} onTap={() => {}} />
                )}
              />
            ));
            // Resolves at once, so the button's action counts as finished while the sheet is still
            // open.
            return Promise.resolve();
          }}
        />
      </Demo>
    </SectionPage>
  );
}
