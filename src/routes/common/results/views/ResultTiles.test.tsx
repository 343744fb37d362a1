// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import * as requests from '#/common/api/send_request';
import { ApiTermModel } from '#/common/api_models/terms';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { UserCapability, UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { ApiError } from '#/common/errors/api_error';
import { registry } from '#/common/platform/registry';
import { readJson, type Json } from '#/rest_client/src/runtime/json_class';
import { testRoute } from '#/testing/nav_testing';
import { ResultsCtrlr } from '../ResultsCtrlr';
import { AnalysisCard } from './ResultTiles';

// The button's spinner reads the flavour's animation.
vi.mock('#/common/components/buttons/ButtonLoadingIndicator', () => ({
  ButtonLoadingIndicator: () => <i />,
}));

const TERM = new ApiTermModel({ donemAdi: '2025-2026', isDefault: true, id: 12 });
const analysis = (bought: boolean): Json => ({
  ogrenciAnalizRapor: { fileName: 'https://x.example/501.pdf' },
  analizTarihi: '2025-03-04T10:00:00Z',
  analizAdi: 'TYT',
  analizId: 501,
  isKitapSiparis: true,
  isBookBought: bought,
});

/** What the backend answers the analyses request with, in turn. */
let answers: (Json | ApiError)[];

beforeEach(() => {
  registry.put(UserCtrlr, {
    userType: UserType.student,
    capabilities: new Set([UserCapability.analysis]),
  } as unknown as UserCtrlr);
  registry.put(TermsCtrlr, { defaultTerm: TERM, terms: [TERM] } as unknown as TermsCtrlr);
  vi.spyOn(SnackbarHelpers, 'showErrorOf').mockImplementation(() => {});
  vi.spyOn(requests, 'sendRequest').mockImplementation((_method, _path, options = {}) => {
    // Each request takes the next answer, and an empty queue answers null. JSON is read through
    // the caller's record, so the rows are real `OgrenciAnaliz` objects with an observable
    // `isBookBought`, not plain data.
    const answer = answers.shift() ?? null;
    if (answer instanceof ApiError) return Promise.reject(answer);
    return Promise.resolve(options.record ? readJson(options.record, answer) : answer);
  });
});
afterEach(() => {
  cleanup();
  registry.reset();
  vi.restoreAllMocks();
});

it('says a book payment it cannot tell is not known, with "Tekrar Dene", once its check and re-ask failed', async () => {
  const offline = ApiError.noConnection();
  answers = [{ items: [analysis(false)] }];
  const ctrlr = new ResultsCtrlr(undefined, testRoute());
  await ctrlr.fetchAnalyses();
  // The payment's return check failed, and so does the backend asked again as the card shows.
  answers = [offline];
  // This must come before `askAgain`, which sends a request only while some payment is unknown.
  // Otherwise it would resolve at once and the offline answer would stay in the queue.
  ctrlr.payments.paymentUnknown(501);
  // A failed load keeps the rows fetched before, so analysis 501 is still there to draw. It also
  // stays marked as unknown, and the list's error becomes the notice's `failure`.
  await ctrlr.payments.askAgain();

  const onTap = vi.fn();
  // The row and its notice are read inside an observer, so the card redraws when the unknown set,
  // the loading state or the rows change. Taking the row outside would keep the old object after
  // the second fetch.
  const Card = observer(function Card() {
    const row = ctrlr.analyses.rows.items[0]!;
    return (
      <AnalysisCard
        analysis={row}
        onTap={onTap}
        onOrderBook={() => {}}
        paymentNotice={ctrlr.payments.paymentNotice(row)}
      />
    );
  });
  render(<Card />);
  const notice = screen.getByTestId('payment-unknown');
  expect(notice.textContent).toContain('Kişiye Özel Kitap');
  expect(notice.textContent).toContain('İnternet bağlantısı yok!');
  // Nothing is offered for sale while the payment may have gone through.
  expect(screen.queryByRole('button', { name: 'Kişiye Özel Kitap' })).toBeNull();

  // Asked again, the backend answers: the book was paid.
  answers = [{ items: [analysis(true)] }];
  // The click starts the refetch without returning its promise. The extra microtask lets it
  // progress inside `act`, and `findByText` below waits for whatever remains.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await Promise.resolve();
  });
  // Rows that applied clear the unknown mark, which removes the notice, and the new row's
  // `isBookBought` is true, so the ordered text takes its place.
  expect(await screen.findByText('Kitap sipariş edildi')).toBeTruthy();
  expect(screen.queryByTestId('payment-unknown')).toBeNull();
  // Pressing the retry button inside the card must not also count as a tap on the card.
  expect(onTap).not.toHaveBeenCalled();
});
