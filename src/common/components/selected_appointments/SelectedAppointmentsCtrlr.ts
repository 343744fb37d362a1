// The strip of held appointments above the booking lists: which card is shown, the arrows, and the
// cancellation of the card's appointment after a confirmation. Each booking screen makes its own
// strip, of the held appointments both screens are handed, and cancels through its own controller.
import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { ApiClassSchedule } from '../../api_models/class_schedule';
import type { AppointmentType } from '../../enums/schedule_kinds';
import type { RouteScope } from '../../platform/flow/route_scope';
import type { HeldAppointments } from '../../routing/held_appointments';
import type { RouteSender } from '../../data/route_sender';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { SemanticType } from '../../style/SemanticType';
import { Save } from '../../data/save';
import { confirmDialog, type DialogClose } from '../dialogs/dialogs';
import { PageController } from './page_controller';

/** What the strip asks of the screen it is drawn on. */
export interface AppointmentCancelling {
  /** Cancels one held appointment through the cancellation's `sender`; rejects with the failure. */
  cancelAppointment(slot: ApiClassSchedule, sender: RouteSender): Promise<void>;
  /** The appointment of `slot` was cancelled; nobody waits for what it starts. */
  onCancelled(slot: ApiClassSchedule): void;
}

/** A "Tamam" on the question: the card's appointment, and the question's close. */
interface DeletePress {
  slot: ApiClassSchedule;
  close: DialogClose;
}

/** A part of its screen: the screen's route keeps it (`route.own`) and ends it with the route. */
export class SelectedAppointmentsCtrlr {
  readonly pageController = new PageController(0);
  /** The index of the card shown; follows the paged view, and stays within the list when it shrinks. */
  selectedAppsInd = 0;
  /**
   * The cancellation, run while its question holds: one at a time, however often "Tamam" is
   * pressed. The question closes once the answer is in, before what it says shows.
   */
  readonly deleting: Save<DeletePress, DeletePress, void>;
  private asking = false;
  private stopClamping: IReactionDisposer | undefined;

  constructor(
    private readonly held: HeldAppointments,
    private readonly screen: AppointmentCancelling,
    /** Its screen's route's: the question and the cancellation's bars are that route's. */
    readonly scope: RouteScope,
  ) {
    this.deleting = new Save(scope, {
      hold: (press) => press,
      send: ({ slot, close }, sender) => this.screen.cancelAppointment(slot, sender).finally(() => close()),
      success: tr(Str.appointmentDeleted),
      saved: (_, { slot }) => this.screen.onCancelled(slot),
    });
    makeObservable<SelectedAppointmentsCtrlr, 'setIndex'>(this, {
      selectedAppsInd: observable,
      setIndex: action,
    });
  }

  get appointments(): readonly ApiClassSchedule[] {
    return this.held.appointments;
  }

  get type(): AppointmentType | undefined {
    return this.held.type;
  }

  onInit(): void {
    this.pageController.onPageChanged = (page) => this.setIndex(page);
    this.stopClamping = reaction(
      () => this.appointments.length,
      (length) => {
        const last = Math.max(0, length - 1);
        if (this.selectedAppsInd > last) this.pageController.animateToPage(last);
      },
    );
  }

  onClose(): void {
    this.stopClamping?.();
    this.pageController.onPageChanged = undefined;
  }

  leftArrowPressed = (): void => {
    if (this.selectedAppsInd !== 0) this.pageController.animateToPage(this.selectedAppsInd - 1);
  };

  rightArrowPressed = (): void => {
    if (this.selectedAppsInd + 1 < this.appointments.length)
      this.pageController.animateToPage(this.selectedAppsInd + 1);
  };

  /** Asks, then cancels while the dialog stays open; a second card's bin waits for the first question. */
  onDeletePressed = async (slot: ApiClassSchedule): Promise<void> => {
    if (this.asking) return;
    this.asking = true;
    try {
      await confirmDialog.open(this.scope, tr(Str.appointmentWillBeDeleted), {
        semantic: SemanticType.negative,
        busy: this.deleting,
        onConfirm: (close) => this.deleting.run({ slot, close }),
      });
    } finally {
      this.asking = false;
    }
  };

  private setIndex(index: number): void {
    this.selectedAppsInd = index;
  }
}
