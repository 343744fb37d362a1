// What a contract's tile and the contract details' header show of it.
import type { GetMUHSozlesmeForViewDto } from '#/rest_client/src/model/app/get_muh_sozlesme_for_view_dto';
import type { DateTime } from '#/rest_client/src/runtime';
import { TurkishDates, utcFieldsOf } from '#/common/style/formats/date_formats';
import { subtractMoney } from '#/common/style/formats/money';

export interface BarFigures {
  value: number;
  total: number;
}

/**
 * The paid amount (the grand total less what is still open) over the grand total, both in whole lira
 * cut towards zero; an absent amount counts 0. The difference is taken exactly, so 4.35 − 0.35
 * gives 4, not 3.
 */
export function paymentBar(contract: GetMUHSozlesmeForViewDto): BarFigures {
  const total = contract.muHSozlesme?.genelToplam ?? 0;
  const open = contract.kalan ?? 0;
  return { value: Math.trunc(subtractMoney(total, open)) + 0, total: Math.trunc(total) + 0 };
}

/** The tile's date, in Turkish (5 Mar 2024), from the UTC value as the client holds it. */
export function tileDate(value: DateTime | undefined): string {
  return value === undefined ? '' : TurkishDates.named(utcFieldsOf(value.millisecondsSinceEpoch));
}
