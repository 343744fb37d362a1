// The strip of held appointments above the booking lists: which card is shown, the arrows, and the
// cancellation of the card's appointment after a confirmation.
import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import type { ApiClassSchedule } from '../../api_models/class_schedule';
import type { AppointmentType } from '../../enums/schedule_kinds';
import { Controller } from '../../platform/registry';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { SemanticType } from '../../style/SemanticType';
import { Save } from '../../data/save';
import { confirmDialog, type DialogClose } from '../dialogs/dialogs';
import { PageController } from './page_controller';
import type { HeldAppointmentsSource } from './held_appointments';
import type { RouteScope } from '#/common/platform/flow/route_scope';

export class SelectedAppointmentsCtrlr extends Controller {
  readonly pageController = new PageController(0);
  /** The index of the card shown; follows the paged view, and stays within the list when it shrinks. */
  selectedAppsInd = 0;
  /**
   * The cancellation, run while its question holds: one at a time, however often "Tamam" is
   * pressed. The question closes once the answer is in, before what it says shows.
   */
  readonly deleting = new Save(this.scope, {
    hold: (press: { slot: ApiClassSchedule; close: DialogClose }) => press,
    send: ({ slot, close }, sender) => this.source.cancelAppointment(slot, sender).finally(() => close()),
    success: tr(Str.appointmentDeleted),
    saved: () => this.source.onAppointmentsChanged(),
  });
  private asking = false;
  private stopClamping: IReactionDisposer | undefined;

  constructor(
    private readonly source: HeldAppointmentsSource,
    scope: RouteScope,
  ) {
    super(scope);
    makeObservable<SelectedAppointmentsCtrlr, 'setIndex'>(this, {
      selectedAppsInd: observable,
      setIndex: action,
    });
  }

  get appointments(): readonly ApiClassSchedule[] {
    return this.source.selectedAppointments;
  }

  get type(): AppointmentType | undefined {
    return this.source.type;
  }

  override onInit(): void {
    this.pageController.onPageChanged = (page) => this.setIndex(page);
    this.stopClamping = reaction(
      () => this.appointments.length,
      (length) => {
        const last = Math.max(0, length - 1);
        if (this.selectedAppsInd > last) this.pageController.animateToPage(last);
      },
    );
  }

  override onClose(): void {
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
