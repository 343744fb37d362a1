// The parent's contracts in a chosen school term, each opening its details.
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { ApiTermModel } from '#/common/api_models/terms';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { LoadableList } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { Routes } from '#/common/routing/routes';
import type { GetMUHSozlesmeForViewDto } from '#/rest_client/src/model/app/get_muh_sozlesme_for_view_dto';

/** The exam home's contracts tab, made with the home's handle when the tab is first shown. */
export class ContractsCtrlr extends Controller {
  /** The term whose contracts are listed; the terms service's own current term stays as it is. */
  selectedTerm: ApiTermModel = TermsCtrlr.to.defaultTerm;
  /** In the order received. Only the latest fetch's answer is applied. */
  readonly contracts = new LoadableList<GetMUHSozlesmeForViewDto>([], { scope: this.scope });
  /** The term the listed contracts belong to: the picker goes back to it when a switch fails. */
  private shownTerm: ApiTermModel = this.selectedTerm;

  constructor(home: RouteHandle) {
    super(home);
    makeObservable(this, { selectedTerm: observableRef });
  }

  override onInit(): void {
    void this.fetchContracts();
  }

  /**
   * Replaces the list with the selected term's contracts; a failure keeps the list, and the term it
   * belongs to, and shows the error.
   */
  fetchContracts = async (): Promise<void> => {
    const term = this.selectedTerm;
    // The all-terms entry's id −1 is sent as it is.
    const donemId = term.id;
    const outcome = await this.contracts.load(async (sender) => {
      const api = await sender.api();
      const answer = await api
        .getMUHSozlesmesApi()
        .apiServicesAppMUHSozlesmesGetbyogrenciidGet(donemId === undefined ? {} : { donemId });
      return answer.data;
    });
    if (outcome === 'superseded') return;
    // A failed switch keeps the rows, so the picker shows the term they were fetched for.
    runInAction(() => {
      if (outcome === 'applied') this.shownTerm = term;
      else this.selectedTerm = this.shownTerm;
    });
  };

  handleTerm = (term: ApiTermModel): void => {
    runInAction(() => {
      this.selectedTerm = term;
    });
    void this.fetchContracts();
  };

  /** The details show the contract as listed; the list stays as it is when they close. */
  handleContract = async (contract: GetMUHSozlesmeForViewDto): Promise<void> => {
    await this.route.open(Routes.contractDetails, { contract });
  };
}
