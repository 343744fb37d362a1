// What the results know of the book payments of their analyses. A payment its page could not check
// may have gone through unseen: its card offers nothing until the backend has been asked again.
import { observable, runInAction } from 'mobx';
import type { PaymentOutcome } from '#/common/routing/routes';
import type { OgrenciAnaliz } from './api_models/student_analyses';
import type { TermRows } from './term_rows';

/** A book's payment its card cannot tell, after a failed return check and until the backend answers. */
export interface PaymentNotice {
  /** The failure of the last asking. */
  readonly failure: unknown;
  /** The backend is being asked again. */
  readonly asking: boolean;
  askAgain(): Promise<void>;
}

export class AnalysisPayments {
  /** Analyses whose book payment may have gone through unseen. */
  private readonly unknown = observable.set<number>();

  constructor(
    private readonly analyses: TermRows<OgrenciAnaliz>,
    /** Fetches the analyses again; rows that apply make every payment known. */
    private readonly refetch: () => Promise<void>,
  ) {}

  /** Some payment is not known: the analyses are asked for again when their tab shows. */
  get anyUnknown(): boolean {
    return this.unknown.size > 0;
  }

  /** Whether the card can tell the book's payment: not after a failed return check, until asked again. */
  isPaymentKnown(analysis: OgrenciAnaliz): boolean {
    return analysis.analizId === undefined || !this.unknown.has(analysis.analizId);
  }

  /** The return check of the analysis's payment failed: its card offers nothing until the backend answers. */
  paymentUnknown(analysisId: number): void {
    runInAction(() => this.unknown.add(analysisId));
  }

  /** Rows that applied say what the backend holds of every payment. */
  allKnown(): void {
    runInAction(() => this.unknown.clear());
  }

  /**
   * What the card of an analysis whose payment it cannot tell shows in place of its book line: the
   * failure of the last asking and the way to ask again. None while the payment is known.
   */
  paymentNotice(analysis: OgrenciAnaliz): PaymentNotice | undefined {
    if (this.isPaymentKnown(analysis)) return undefined;
    const rows = this.analyses.rows;
    return { failure: rows.error, asking: rows.isLoading, askAgain: () => this.askAgain() };
  }

  /** The card is shown again (the payment has gone): a payment whose check failed is asked for again. */
  askAgain(): Promise<void> {
    return this.anyUnknown ? this.refetch() : Promise.resolve();
  }

  /** The payment of an analysis's book went through: its card shows the book as ordered. */
  bookOrdered(analysisId: number): void {
    const analysis = this.analyses.rows.items.find((a) => a.analizId === analysisId);
    if (analysis)
      runInAction(() => {
        analysis.isBookBought = true;
      });
  }

  /**
   * The book's payment page closed with `outcome`: a book the backend said is bought shows as
   * ordered; one that may have been paid unseen offers nothing on its card, and the backend is asked
   * again. Nothing paid, or a page ended from outside (no outcome), leaves the card as it was.
   */
  async paymentEnded(analysisId: number, outcome: PaymentOutcome | undefined): Promise<void> {
    if (outcome === 'bought') this.bookOrdered(analysisId);
    else if (outcome === 'unknown') {
      this.paymentUnknown(analysisId);
      await this.askAgain();
    }
  }
}
