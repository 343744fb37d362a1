// What the contract details' tables show of their rows, apart from the drawing.
import type { GetMUHOdemePlaniForViewDto } from '#/rest_client/src/model/app/get_muh_odeme_plani_for_view_dto';
import type { GetMUHSatisForViewDto } from '#/rest_client/src/model/app/get_muh_satis_for_view_dto';
import type { DateTime } from '#/rest_client/src/runtime';
import { TurkishDates, utcFieldsOf } from '#/common/style/formats/date_formats';
import { multiplyMoney, subtractMoney } from '#/common/style/formats/money';

export interface SplitPlan {
  /** Plan lines with an instalment number other than 0, or with none. */
  installments: GetMUHOdemePlaniForViewDto[];
  /** Plan lines numbered 0: costs outside the instalments. */
  otherCosts: GetMUHOdemePlaniForViewDto[];
}

/** The plan's lines in their order, split by instalment number. */
export function splitPlan(rows: Iterable<GetMUHOdemePlaniForViewDto>): SplitPlan {
  const split: SplitPlan = { installments: [], otherCosts: [] };
  for (const row of rows) {
    if (row.muHOdemePlani?.taksitNo === 0) split.otherCosts.push(row);
    else split.installments.push(row);
  }
  return split;
}

export interface PlanLineState {
  /** What was paid; 0 when the line says nothing. */
  paid: number;
  /** The amount due less what was paid, worked out exactly; none when the line has no amount. */
  remaining: number | undefined;
  /** Past its due date with something left to pay. */
  overdue: boolean;
  /** Nothing left to pay (an overpaid line too). */
  settled: boolean;
}

export function planLineState(row: GetMUHOdemePlaniForViewDto): PlanLineState {
  const line = row.muHOdemePlani;
  const paid = line?.odenen ?? 0;
  const due = line?.tutar;
  const remaining = due === undefined ? undefined : subtractMoney(due, paid);
  return {
    paid,
    remaining,
    overdue: row.isDelayed === true && remaining !== undefined && remaining > 0,
    settled: remaining !== undefined && remaining <= 0,
  };
}

/** A sale's amount before tax: unit price times quantity, exactly; 0 when either is missing. */
export function preTaxAmount(sale: GetMUHSatisForViewDto): number {
  const price = sale.muHSatis?.birimFiyat;
  const quantity = sale.muHSatis?.adet;
  return price === undefined || quantity === undefined ? 0 : multiplyMoney(price, quantity);
}

/** A table's date (05.03.2024), from the UTC value as the client holds it. */
export function tableDate(value: DateTime | undefined): string {
  return value === undefined ? '' : TurkishDates.numeric(utcFieldsOf(value.millisecondsSinceEpoch));
}

/** The header's date (5 Mar 2024), from the UTC value. */
export function headerDate(value: DateTime | undefined): string {
  return value === undefined ? '' : TurkishDates.named(utcFieldsOf(value.millisecondsSinceEpoch));
}
