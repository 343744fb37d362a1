// The parent's contracts in a chosen school term, each opening its details.
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { ApiTermModel } from '#/common/api_models/terms';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { LoadableList } from '#/common/data/Loadable';
import { nav } from '#/common/platform/navigator';
import { Controller } from '#/common/platform/registry';
import { Routes } from '#/common/routing/routes';
import type { RegisterForHome } from '#/routes/common/shared/home_tab';
import type { GetMUHSozlesmeForViewDto } from '#/rest_client/src/model/app/get_muh_sozlesme_for_view_dto';
import type { RouteScope } from '#/common/platform/flow/route_scope';

export class ContractsCtrlr extends Controller {
  /** The route it serves (a home's, for a tab): what it opens goes through it. */
  private readonly route = nav.handleOf(this.scope);

  /** The term whose contracts are listed; the terms service's own current term stays as it is. */
  selectedTerm: ApiTermModel = TermsCtrlr.to.defaultTerm;
  /** In the order received. Only the latest fetch's answer is applied. */
  readonly contracts = new LoadableList<GetMUHSozlesmeForViewDto>([], { scope: this.scope });
  /** The term the listed contracts belong to: the picker goes back to it when a switch fails. */
  private shownTerm: ApiTermModel = this.selectedTerm;

  constructor(scope: RouteScope) {
    super(scope);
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

  handleContract = (contract: GetMUHSozlesmeForViewDto): void => {
    void this.route.open(Routes.contractDetails, { contract });
  };
}

/**
 * How the exam home registers the tab's controller: when the tab is first shown, so a home without
 * the tab (a parent without the accounting capability, a student) never creates it nor fetches.
 */
export function registerContractsCtrlr(put: RegisterForHome): void {
  put(ContractsCtrlr, (scope) => new ContractsCtrlr(scope));
}
