/*
 * Shows the buttons and popup menus in their states, with handlers that wait on a timer in place
 * of real work. The save demo differs from the rest: its busy state comes from a flag outside the
 * component, as it would from a controller. The choices made in the three menus are kept in the
 * section's state and printed in one line at the end. The section needs TermsCtrlr in the registry
 * before it is drawn, which main.tsx sees to before it opens a route.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BusyFlag } from '../../src/common/platform/flow/busy_flag';
import { ButtonLoadingIndicator } from '../../src/common/components/buttons/ButtonLoadingIndicator';
import { ChipButton } from '../../src/common/components/buttons/ChipButton';
import { MyFab } from '../../src/common/components/buttons/MyFab';
import { MyFilterPopupButton } from '../../src/common/components/buttons/MyFilterPopupButton';
import { EditButton, MyIconButton } from '../../src/common/components/buttons/MyIconButton';
import { MyPopupButton } from '../../src/common/components/buttons/MyPopupButton';
import { MyTextButton } from '../../src/common/components/buttons/MyTextButton';
import { TermsPopupButton } from '../../src/common/components/buttons/TermsPopupButton';
import { C } from '../../src/common/components/layout/theme_vars';
import { TermsCtrlr } from '../../src/common/controllers/TermsCtrlr';
import { SemanticType } from '../../src/common/style/SemanticType';
import { Demo, delay, SectionPage } from '../kit_page';

/**
 * One flag for the module, not one per mount, so a save that is still running belongs to the same
 * flag if the page is closed and opened again.
 */
const saving = new BusyFlag();
/**
 * Counts finished saves over the life of the module; a reload of the page sets it back to 0.
 */
let saves = 0;

/**
 * Must be an observer, because it reads saving.isBusy while drawing; without that, a change of the
 * flag alone would not redraw the button.
 */
const SaveDemo = observer(function SaveDemo() {
  // The copy of the total that is on screen. It starts at 0 on each mount, so after two saves and
  // a remount it shows 0, and the next save sets it to 3.
  const [count, setCount] = useState(0);
  return (
    <>
      <MyTextButton
        text="Kaydet (denetleyicinin bayrağı)"
        icon="save"
        type={SemanticType.positive}
        isEnabled
        busy={saving.isBusy}
        onPressed={() =>
          saving.run(async () => {
            // The wait comes before the count, so a higher number on screen means that the 1200 ms
            // of work are over, not merely that the button was tapped.
            await delay(1200);
            saves++;
            // Takes the module's total instead of count + 1, because count here is the value from
            // the render that made this handler and may be out of date.
            setCount(saves);
          })
        }
      />
      <span data-testid="save-count">kayıt: {count}</span>
    </>
  );
});

/**
 * as const makes this a tuple, so its first element is known to exist and can be the starting
 * filter without a check.
 */
const filterOptions = ['Tümü', 'Bekleyen', 'Tamamlanan'] as const;

export function ButtonsSection() {
  // The string type is written out because the state would otherwise take the literal type of the
  // first option and refuse the others.
  const [filter, setFilter] = useState<string>(filterOptions[0]);
  // The assertion needs at least one term in the controller. With the terms from main.tsx this
  // starts at "Hepsi", id -1, and not at the default term, id 7. The argument is evaluated on
  // every render, though only the first value is used, so the controller has to stay registered.
  const [term, setTerm] = useState(TermsCtrlr.to.terms[0]!);
  // The dash stands for no choice yet; each entry of the popup menu then writes its own title
  // here.
  const [menuChoice, setMenuChoice] = useState('—');
  // The handlers return promises of 800 or 1500 ms, which leaves time to see a button while its
  // action runs. Where busy is set as a bare prop, it stays on whatever the handler does. The line
  // at the end first reads "menü: — · filtre: Tümü · dönem: Hepsi", and a pick in one menu changes
  // only its own part.
  return (
    <SectionPage title="Buttons" id="buttons">
      <Demo title="MyTextButton: types, icon, disabled, long text">
        <MyTextButton text="Olumsuz" type={SemanticType.negative} isEnabled onPressed={() => delay(800)} />
        <MyTextButton
          text="Olumlu"
          icon="done_all"
          type={SemanticType.positive}
          isEnabled
          onPressed={() => delay(800)}
        />
        <MyTextButton
          text="Nötr, devre dışı"
          type={SemanticType.neutral}
          isEnabled={false}
          onPressed={() => delay(800)}
        />
        <MyTextButton
          text="Çok uzun bir düğme yazısı tek satıra sığmak için küçülür ama on ikiden küçük olmaz"
          type={SemanticType.neutral}
          isEnabled
          onPressed={() => delay(800)}
        />
        <MyTextButton
          text="Meşgul (basınca)"
          type={SemanticType.neutral}
          isEnabled
          busy
          onPressed={() => delay(800)}
        />
        <SaveDemo />
      </Demo>
      <Demo title="ChipButton" row>
        <ChipButton type={SemanticType.negative} text="Sil" onPressed={() => delay(800)} />
        <ChipButton type={SemanticType.positive} text="Tamam" onPressed={() => delay(800)} />
        <ChipButton type={SemanticType.neutral} text="Gönder" onPressed={() => delay(800)} />
        <ChipButton type={SemanticType.neutral} text="Meşgul" busy onPressed={() => delay(800)} />
      </Demo>
      <Demo title="MyFab: enabled, disabled, busy" row>
        <MyFab label="Ödev Ver" icon="add" isEnabled onPressed={() => delay(1500)} />
        <MyFab label="Ödev Ver" icon="add" isEnabled={false} onPressed={() => delay(1500)} />
        <MyFab label="Kaydet" icon="save" isEnabled busy onPressed={() => delay(1500)} />
      </Demo>
      <Demo title="ButtonLoadingIndicator 24/3, 48/4, 66/6" row>
        <ButtonLoadingIndicator color={C.primaryBack} size={24} strokeWidth={3} />
        <ButtonLoadingIndicator color={C.negativeStrong} size={48} strokeWidth={4} />
        <ButtonLoadingIndicator color={C.secondaryOnWhite} size={66} strokeWidth={6} />
      </Demo>
      <Demo title="MyIconButton, EditButton, popup menus" row>
        <MyIconButton
          icon="notifications"
          label="Bildirimler"
          iconColor={C.textDark}
          showBadge={false}
          onTap={() => {}}
        />
        <MyIconButton
          icon="notifications"
          label="Yeni bildirimler"
          iconColor={C.textDark}
          showBadge
          onTap={() => {}}
        />
        <MyIconButton
          icon="person"
          label="Profil"
          iconColor={C.primaryFront}
          backgroundColor={C.primaryBack}
          showBadge={false}
          onTap={() => {}}
        />
        <EditButton onTap={() => {}} what="Öğrenciler" />
        <span data-testid="popup-button">
          <MyPopupButton
            items={[
              { title: 'Düzenle', icon: 'edit', onTap: () => setMenuChoice('Düzenle') },
              { title: 'Sil', icon: 'delete', color: C.negativeStrong, onTap: () => setMenuChoice('Sil') },
              { title: 'Simgesiz', onTap: () => setMenuChoice('Simgesiz') },
            ]}
          />
        </span>
        <span data-testid="filter-button">
          <MyFilterPopupButton
            values={filterOptions}
            selected={filter}
            onSelected={setFilter}
            labelOf={(v) => v}
            keyOf={(v) => v}
          />
        </span>
        <span data-testid="terms-button">
          <TermsPopupButton terms={TermsCtrlr.to.terms} selectedTerm={term} onSelected={setTerm} />
        </span>
      </Demo>
      <span data-testid="menu-choice">
        menü: {menuChoice} · filtre: {filter} · dönem: {term.donemAdi}
      </span>
    </SectionPage>
  );
}
