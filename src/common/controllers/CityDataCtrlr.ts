// Cities, fetched once, and the districts of each city on demand; kept for the life of the process.
// Both go through the sender of whoever asks (a screen's loader: they stop with its route), as the
// session held (its token and tenant: the address editor's), else as none (the sign-up's, before
// anyone has signed in).
import { nav } from '../platform/navigator';
import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { registry } from '../platform/registry';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { HttpType, type SendOptions } from '../api/send_request';
import type { RouteSender } from '../data/route_sender';
import { ApiError } from '../errors/api_error';
import { sessions } from '../session/session';
import { ApiIlcesRes, ApiSehirsRes, type ApiIlceItem, type ApiSehirItem } from '../api_models/places';
import { ILCES_GET_ILCE_BY_IL_ID, IlcesQuery } from '../api/ilces_service';
import { pageQuery, PagingQuery } from '../api/paging';
import { SEHIRS_GET_SEHIR_LST } from '../api/sehirs_service';

const CITY_PAGE_SIZE = 1000;

/** Sent in the session held now, with its token and tenant; without one, as a request needing none. */
function heldSessionOrNone(): Pick<SendOptions<unknown>, 'as' | 'noSession'> {
  const held = sessions.current;
  return held ? { as: held.sender } : { noSession: true };
}

/** An answer that came but cannot be read: raised to the caller, never shown. */
function isUnreadable(error: unknown): boolean {
  return error instanceof ApiError && error.kind === 'unreadableAnswer';
}

export class CityDataCtrlr {
  static get to(): CityDataCtrlr {
    return registry.find(CityDataCtrlr);
  }

  sehirs: readonly ApiSehirItem[] | undefined = undefined;
  /** Districts by city id; a city that is missing has not been fetched (pickers show it as empty). */
  readonly ilces = new Map<number, readonly ApiIlceItem[]>();

  constructor() {
    makeObservable<CityDataCtrlr, 'setSehirs' | 'setIlces'>(this, {
      sehirs: observableRef,
      ilces: observableShallow,
      setSehirs: action,
      setIlces: action,
    });
  }

  /**
   * Whether the cities are held afterwards; asked for only while none are held. A failed request goes
   * to `report` (the error snack bar) and answers false, so that the next call asks again; an answer
   * that cannot be read is raised, and nothing is shown or stored.
   */
  async fetchSehirs(
    sender: RouteSender,
    report: (error: unknown) => void = (error) => SnackbarHelpers.showError(error, undefined, nav.appScope),
  ): Promise<boolean> {
    if (this.sehirs !== undefined) return true;
    let value: ApiSehirsRes;
    try {
      value = await sender.send(HttpType.get, SEHIRS_GET_SEHIR_LST, {
        query: { [PagingQuery.sorting]: 'sehirAdi', ...pageQuery(0, CITY_PAGE_SIZE) },
        ...heldSessionOrNone(),
        record: ApiSehirsRes,
      });
    } catch (error) {
      if (isUnreadable(error)) throw error;
      report(error);
      return false;
    }
    this.setSehirs(value.items);
    return true;
  }

  /**
   * The cities for a screen's source, which shows a failure itself (once, and on its failed page):
   * held, or the request's failure.
   */
  async heldSehirs(sender: RouteSender): Promise<readonly ApiSehirItem[]> {
    let failure: unknown;
    if (!(await this.fetchSehirs(sender, (error) => (failure = error)))) throw failure;
    return this.sehirs ?? [];
  }

  /** The districts of city `ilId`, held from then on; asked for only while none are held. */
  async fetchIlces(ilId: number, sender: RouteSender): Promise<readonly ApiIlceItem[]> {
    const held = this.ilces.get(ilId);
    if (held !== undefined) return held;
    const value = await sender.send(HttpType.get, ILCES_GET_ILCE_BY_IL_ID, {
      query: { [IlcesQuery.ilId]: String(ilId) },
      ...heldSessionOrNone(),
      record: ApiIlcesRes,
    });
    this.setIlces(ilId, value.items);
    return value.items;
  }

  private setSehirs(items: readonly ApiSehirItem[]): void {
    this.sehirs = items;
  }

  private setIlces(ilId: number, items: readonly ApiIlceItem[]): void {
    this.ilces.set(ilId, items);
  }
}
