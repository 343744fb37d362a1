// The school terms of the signed-in user's institution, with a leading entry for all terms, and the
// default term. A per-user service of one session: filled after sign-in, removed at its end.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { registry } from '../platform/registry';
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import { ApiTermModel, type GetAllDonemsRes } from '../api_models/terms';
import { requestTerms } from './terms_request';
import { SentAhead } from '../data/sent_ahead';
import type { Sender } from '../session/session';
import type { AnswerAhead } from '../session/user_data';

/** The id of the entry that stands for all terms. */
const ALL_TERMS_ID = -1;

export class NoDefaultTermError extends Error {
  override name = 'NoDefaultTermError';
  constructor() {
    super('No element: the institution has no default term');
  }
}

class TermsNotLoadedError extends Error {
  override name = 'TermsNotLoadedError';
}

export class TermsCtrlr {
  static get to(): TermsCtrlr {
    return registry.find(TermsCtrlr);
  }

  private _terms: readonly ApiTermModel[] | undefined = undefined;
  private _defaultTerm: ApiTermModel | undefined = undefined;

  /** `sender`: the session it is made for; it sends only as that session's. */
  constructor(private readonly sender: Sender) {
    makeObservable<TermsCtrlr, '_terms' | '_defaultTerm'>(this, {
      _terms: observableRef,
      _defaultTerm: observableRef,
    });
  }

  /** "Hepsi" first, then the institution's terms in the backend's order. */
  get terms(): readonly ApiTermModel[] {
    if (this._terms === undefined) throw new TermsNotLoadedError('The terms are not loaded yet');
    return this._terms;
  }

  /** The very object of the default term in `terms`. */
  get defaultTerm(): ApiTermModel {
    if (this._defaultTerm === undefined) throw new TermsNotLoadedError('The default term is not loaded yet');
    return this._defaultTerm;
  }

  /** Fetches the terms, or reads the answer of the terms request a sign-in sent ahead. */
  async initAsync(
    sentTerms: AnswerAhead<GetAllDonemsRes> = new SentAhead(() => requestTerms(this.sender)),
  ): Promise<void> {
    const donems = (await sentTerms.take()).items.map((item) => item.donem);
    const all = new ApiTermModel({ donemAdi: tr(Str.all), isDefault: false, id: ALL_TERMS_ID });
    runInAction(() => {
      this._terms = [all, ...donems];
    });
    const defaultTerm = donems.find((term) => term.isDefault === true);
    if (!defaultTerm) throw new NoDefaultTermError();
    runInAction(() => {
      this._defaultTerm = defaultTerm;
    });
  }
}
