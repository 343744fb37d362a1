/*
 * Draws the header and the four tables of a contract. Each section takes the controller from the
 * page context, turns one of its lists into rows of ready texts and passes the matching sums on to
 * be shown below. Rows and sums come from the same loaded `details`, so they change together.
 * Instalments and other costs share one row builder, as both are lines of the payment plan.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { PercentBar } from '#/common/components/chips/PercentBar';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { pageContext } from '#/common/platform/screen';
import { moneyText } from '#/common/style/formats/money';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import type { GetMUHOdemePlaniForViewDto } from '#/rest_client/src/model/app/get_muh_odeme_plani_for_view_dto';
import { paymentBar } from '../contracts/contract_figures';
import { BaseDataTable, TableSums, type TableCell, type TableColumn, type TableRow } from './BaseDataTable';
import { headerDate, planLineState, tableDate } from './contract_tables';
import type { ContractDetailsCtrlr } from './ContractDetailsCtrlr';

/** The details page's controller, as its sections take it. */
export const contractDetailsPage = pageContext<ContractDetailsCtrlr>('ContractDetailsPage');

/**
 * Laid over the table's own cell style, so this weight replaces the default 600.
 */
const MUTED: CSSProperties = { color: C.greyDark, fontWeight: 500 };
const DATE: CSSProperties = { fontWeight: 500 };

/**
 * An absent amount leaves the cell empty, while a real zero is shown as ₺0.0.
 */
const money = (amount: number | undefined): string => (amount === undefined ? '' : moneyText(amount));

export const ContractDetailsHeader = observer(function ContractDetailsHeader() {
  const { contract } = contractDetailsPage.use();
  // Worked out from the contract passed to the page, not from the fetched payments.
  const bar = paymentBar(contract);
  return (
    <div className="cd-header">
      <div className="cd-header-row">
        <span className="cd-header-name" style={MyTextStyles.text3}>
          {contract.muHSozlesme?.ogrenciAdi ?? ''}
        </span>
        <Icon name="event" color={C.greyMid} />
        <span style={styled(MyTextStyles.text2, { color: C.greyDark })}>
          {headerDate(contract.muHSozlesme?.sozlesmeTarihi)}
        </span>
      </div>
      <div style={{ marginTop: 12 }}>
        <PercentBar value={bar.value} total={bar.total} />
      </div>
    </div>
  );
});

/**
 * Cells are matched to columns by position, so the order here must follow the cells built below.
 * The labels also serve as React keys and must differ within a table.
 */
const PRODUCT_COLUMNS: readonly TableColumn[] = [
  { label: 'Ürün' },
  { label: 'Tarih' },
  { label: 'Miktar', numeric: true },
  { label: 'Fiyat', numeric: true },
  { label: 'Vergi', numeric: true },
  { label: 'Toplam', numeric: true },
];

export const ContractDetailsProducts = observer(function ContractDetailsProducts() {
  const ctrlr = contractDetailsPage.use();
  // The last cell shows the row's own total, while the sums below use price times quantity. A sale
  // of 3 at 100 with a stored total of 999 shows 999 in its row but adds 300 to "Ara Toplam".
  const rows: TableRow[] = ctrlr.sales.map((sale, i) => {
    const line = sale.muHSatis;
    // The index stands in for a missing id, with a prefix that keeps it apart from real ids.
    return {
      key: line?.id ?? `sale-${i}`,
      cells: [
        { text: sale.muHHizmetveUrunName ?? '', style: MUTED },
        { text: tableDate(line?.creationTime), style: MUTED },
        { text: line?.adet === undefined ? '' : String(line.adet) },
        { text: money(line?.birimFiyat) },
        { text: money(line?.vergi) },
        { text: money(line?.toplam) },
      ],
    };
  });
  return (
    <section>
      <BaseDataTable title="ÜRÜNLER" columns={PRODUCT_COLUMNS} rows={rows} />
      <TableSums
        dividerBeforeLast
        lines={[
          { label: 'Ara Toplam', value: ctrlr.preTaxTotal },
          { label: 'Vergi', value: ctrlr.totalTax },
          { label: 'Toplam', value: ctrlr.grandTotal },
        ]}
      />
    </section>
  );
});

const PAYMENT_COLUMNS: readonly TableColumn[] = [
  { label: 'No', numeric: true },
  { label: 'Ödeme Tarihi' },
  { label: 'Tutar', numeric: true },
  { label: 'Açıklama' },
];

export const ContractDetailsPayments = observer(function ContractDetailsPayments() {
  const ctrlr = contractDetailsPage.use();
  // "No" is the payment's place in the list as received, counted from 1, not a number stored with
  // it.
  const rows: TableRow[] = ctrlr.payments.map((payment, i) => {
    const line = payment.muHOdeme;
    return {
      key: line?.id ?? `payment-${i}`,
      cells: [
        { text: String(i + 1), style: MUTED },
        { text: tableDate(line?.odemeTarihi), style: MUTED },
        { text: money(line?.tutar) },
        { text: line?.not ?? '', style: MUTED },
      ],
    };
  });
  return (
    <section>
      <BaseDataTable title="YAPILAN ÖDEMELER" columns={PAYMENT_COLUMNS} rows={rows} />
      <TableSums lines={[{ label: 'Toplam', value: ctrlr.totalPaymentsMade }]} />
    </section>
  );
});

/** A plan line's cells after the position: due date, payment date, amount, paid and remaining. */
function planRow(row: GetMUHOdemePlaniForViewDto, key: string | number, first: TableCell[]): TableRow {
  const line = row.muHOdemePlani;
  const state = planLineState(row);
  // With nothing paid, both the payment date and the paid amount stay blank, even if the row
  // carries them. A delayed line of 1000 without payment gets a due date in the negative colour,
  // two blank cells and ₺1000.0 remaining; with 1200 paid it is settled and shows -200 in the
  // positive colour.
  const hasPaid = state.paid > 0;
  return {
    key,
    settled: state.settled,
    cells: [
      ...first,
      {
        text: tableDate(line?.taksitTarihi),
        style: { ...DATE, color: state.overdue ? C.negativeStrong : C.greyDark },
      },
      { text: hasPaid ? tableDate(line?.odemeTarihi) : '', style: DATE },
      { text: money(line?.tutar) },
      { text: hasPaid ? money(line?.odenen) : '' },
      { text: money(state.remaining), style: state.settled ? { color: C.positiveStrong } : {} },
    ],
  };
}

/**
 * These five match the cells that `planRow` adds after `first`. A table that passes cells in
 * `first` must put as many columns before these.
 */
const PLAN_COLUMNS: readonly TableColumn[] = [
  { label: 'Tarih' },
  { label: 'Ödm. Tarihi' },
  { label: 'Tutar' },
  { label: 'Ödenen' },
  { label: 'Kalan' },
];

export const ContractDetailsInstallments = observer(function ContractDetailsInstallments() {
  const ctrlr = contractDetailsPage.use();
  // "No" counts the rows; the plan's own numbers may have gaps.
  const rows = ctrlr.installments.map((row, i) =>
    planRow(row, row.muHOdemePlani?.id ?? `installment-${i}`, [
      { text: String(i + 1), style: { color: C.greyDark } },
    ]),
  );
  // The extra "No" column pairs with the single position cell given to `planRow` above; without it
  // each text would stand one column off.
  return (
    <section>
      <BaseDataTable title="TAKSİTLER" columns={[{ label: 'No' }, ...PLAN_COLUMNS]} rows={rows} />
      <TableSums
        dividerBeforeLast
        lines={[
          { label: 'Toplam Taksit', value: ctrlr.totalInstallments },
          { label: 'Ödenen Taksit', value: ctrlr.paidInstallments },
          { label: 'Kalan Taksit', value: ctrlr.remInstallments },
        ]}
      />
    </section>
  );
});

/**
 * Holds the plan lines numbered 0. They have no position column, hence the empty `first` and the
 * bare `PLAN_COLUMNS`.
 */
export const ContractDetailsOtherCosts = observer(function ContractDetailsOtherCosts() {
  const ctrlr = contractDetailsPage.use();
  const rows = ctrlr.otherCosts.map((row, i) => planRow(row, row.muHOdemePlani?.id ?? `cost-${i}`, []));
  return (
    <section>
      <BaseDataTable title="DİĞER MASRAFLAR" columns={PLAN_COLUMNS} rows={rows} />
      <TableSums
        dividerBeforeLast
        lines={[
          { label: 'Toplam Masraf', value: ctrlr.totalOtherCosts },
          { label: 'Ödenen', value: ctrlr.paidOtherCosts },
          { label: 'Kalan Masraf', value: ctrlr.remOtherCosts },
        ]}
      />
    </section>
  );
});
