/*
 * Draws the held appointments as a pager of single cards under a header with a title, two arrows
 * and a counter. The component keeps no state of its own: the index, the list and the kind are
 * read from the controller while rendering, and the mobx observer draws again when one of them
 * changes. Arrow taps go through the controller to the page controller that the paged view also
 * uses, so arrows and swipes move one shared page. The bin on a card passes that card's
 * appointment back to the controller.
 */
import { IonRippleEffect } from '../ionic/elements';
import { observer } from 'mobx-react-lite';
import { isCourse } from '../../enums/schedule_kinds';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { Icon } from '../layout/Icon';
import { C } from '../layout/theme_vars';
import { PagedView } from './PagedView';
import type { SelectedAppointmentsCtrlr } from './SelectedAppointmentsCtrlr';
import { SelectedScheduleTile } from './SelectedScheduleTile';
import './selected_appointments.css';

/**
 * `label` becomes the accessible name, since the button holds only an icon. The arrows stay
 * enabled at both ends of the list; there the controller ignores the press.
 */
function ArrowButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="sa-arrow ion-activatable" aria-label={label} onClick={onTap}>
      <Icon name={icon} color={C.greyMid} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

export interface SelectedAppointmentsProps {
  /** The strip's controller; each screen's strip has its own. */
  ctrlr: SelectedAppointmentsCtrlr;
}

/** The held appointments of the current kind, one card at a time, with arrows, a counter and swipes. */
export const SelectedAppointments = observer(function SelectedAppointments({
  ctrlr,
}: SelectedAppointmentsProps) {
  // Read once per render, so the counter and the pages agree on one list. With index 2 of three
  // appointments the counter shows 3/3.
  const appointments = ctrlr.appointments;
  return (
    <section
      className="sa-strip"
      data-testid="selected-appointments"
      aria-label={tr(isCourse(ctrlr.type) ? Str.chosenLessons : Str.chosenStudyHours)}
    >
      <div className="sa-header">
        {/* The primary colour that reads on a light page, whichever of the flavour's two it is. */}
        <span className="sa-title" style={styled(MyTextStyles.text3, { color: C.primaryOnWhite })}>
          {tr(isCourse(ctrlr.type) ? Str.chosenLessons : Str.chosenStudyHours)}
        </span>
        <ArrowButton icon="chevron_left" label="Önceki randevu" onTap={ctrlr.leftArrowPressed} />
        <span
          className="sa-counter"
          data-testid="selected-appointments-counter"
          style={styled(MyTextStyles.text1, { background: C.greyPale })}
        >
          {`${ctrlr.selectedAppsInd + 1}/${appointments.length}`}
        </span>
        <ArrowButton icon="chevron_right" label="Sonraki randevu" onTap={ctrlr.rightArrowPressed} />
      </div>
      <PagedView
        controller={ctrlr.pageController}
        count={appointments.length}
        renderPage={(i) => {
          // An index beyond the list gives undefined, and the page then draws nothing instead of a
          // tile without data.
          const schedule = appointments[i];
          return (
            schedule && (
              <SelectedScheduleTile
                schedule={schedule}
                onDelete={() => void ctrlr.onDeletePressed(schedule)}
              />
            )
          );
        }}
      />
    </section>
  );
});
