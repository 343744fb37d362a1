// One contract of the parent: its sales, the payments made and its payment plan, with their sums.
import { allInOrder } from '#/common/data/in_order';
import { Loadable } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import type { ContractDetailsArgs } from '#/common/routing/routes';
import { subtractMoney, sumMoney } from '#/common/style/formats/money';
import type { GetMUHOdemeForViewDto } from '#/rest_client/src/model/app/get_muh_odeme_for_view_dto';
import type { GetMUHOdemePlaniForViewDto } from '#/rest_client/src/model/app/get_muh_odeme_plani_for_view_dto';
import type { GetMUHSatisForViewDto } from '#/rest_client/src/model/app/get_muh_satis_for_view_dto';
import type { GetMUHSozlesmeForViewDto } from '#/rest_client/src/model/app/get_muh_sozlesme_for_view_dto';
import { preTaxAmount, splitPlan } from './contract_tables';

/** The contract carries no id to ask for its details with; nothing was sent. */
export class ContractWithoutIdError extends Error {
  override name = 'ContractWithoutIdError';
  constructor() {
    super('The contract has no id');
  }
}

/** The three answers of one fetch, taken together or not at all. */
export interface ContractDetails {
  readonly sales: readonly GetMUHSatisForViewDto[];
  readonly payments: readonly GetMUHOdemeForViewDto[];
  readonly installments: readonly GetMUHOdemePlaniForViewDto[];
  readonly otherCosts: readonly GetMUHOdemePlaniForViewDto[];
}

const NONE: ContractDetails = { sales: [], payments: [], installments: [], otherCosts: [] };

export class ContractDetailsCtrlr extends Controller {
  readonly contract: GetMUHSozlesmeForViewDto;
  /**
   * Absent until a fetch has brought all three lists. A failed fetch keeps what was there, so a
   * table never stands with part of the data (its sums would read as real zeros).
   */
  readonly details = new Loadable<ContractDetails>(undefined, { scope: this.scope });

  constructor(args: ContractDetailsArgs, route: RouteHandle) {
    super(route);
    this.contract = args.contract;
  }

  override onInit(): void {
    void this.fetchDetails();
  }

  private get shown(): ContractDetails {
    return this.details.data ?? NONE;
  }

  get sales(): readonly GetMUHSatisForViewDto[] {
    return this.shown.sales;
  }

  get payments(): readonly GetMUHOdemeForViewDto[] {
    return this.shown.payments;
  }

  get installments(): readonly GetMUHOdemePlaniForViewDto[] {
    return this.shown.installments;
  }

  get otherCosts(): readonly GetMUHOdemePlaniForViewDto[] {
    return this.shown.otherCosts;
  }

  /** Sales, payments and plan, one request after the other; also the retry of the empty page. */
  fetchDetails = async (): Promise<void> => {
    const id = this.contract.muHSozlesme?.id;
    await this.details.load(async (sender) => {
      if (id === undefined) throw new ContractWithoutIdError();
      const api = await sender.api();
      const [sales, payments, plan] = await allInOrder(
        [
          () => api.getMUHSatisesApi().apiServicesAppMUHSatisesGetallbysozlesmeidGet({ id }),
          () => api.getMUHOdemesApi().apiServicesAppMUHOdemesGetallbysozlesmeidGet({ id }),
          () => api.getMUHOdemePlaniesApi().apiServicesAppMUHOdemeplaniesGetallbysozlesmeidGet({ id }),
        ],
        { oneAfterAnother: true, sender },
      );
      // A view row without its record has nothing to show or add up.
      return {
        sales: (sales.data.items ?? []).filter((row) => row.muHSatis !== undefined),
        payments: (payments.data.items ?? []).filter((row) => row.muHOdeme !== undefined),
        ...splitPlan((plan.data.items ?? []).filter((row) => row.muHOdemePlani !== undefined)),
      };
    });
  };

  get totalInstallments(): number {
    return sumMoney(this.installments.map((row) => row.muHOdemePlani?.tutar));
  }

  get paidInstallments(): number {
    return sumMoney(this.installments.map((row) => row.muHOdemePlani?.odenen));
  }

  get remInstallments(): number {
    return subtractMoney(this.totalInstallments, this.paidInstallments);
  }

  get totalOtherCosts(): number {
    return sumMoney(this.otherCosts.map((row) => row.muHOdemePlani?.tutar));
  }

  get paidOtherCosts(): number {
    return sumMoney(this.otherCosts.map((row) => row.muHOdemePlani?.odenen));
  }

  get remOtherCosts(): number {
    return subtractMoney(this.totalOtherCosts, this.paidOtherCosts);
  }

  get totalPaymentsMade(): number {
    return sumMoney(this.payments.map((row) => row.muHOdeme?.tutar));
  }

  get totalTax(): number {
    return sumMoney(this.sales.map((row) => row.muHSatis?.vergi));
  }

  /** Unit price times quantity over the sales; the rows' own totals (and discounts) are not used. */
  get preTaxTotal(): number {
    return sumMoney(this.sales.map(preTaxAmount));
  }

  /** The products' "Toplam": the pre-tax total and the tax, worked out from the sales. */
  get grandTotal(): number {
    return sumMoney([this.preTaxTotal, this.totalTax]);
  }
}
