// Cities, fetched once, and the districts of each city on demand; kept for the life of the process.
// A failure, a malformed answer included, rejects and stores nothing: the screen's source that asked
// shows it, and the next call asks again.
import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { registry } from '../platform/registry';
import { sendRequest, HttpType } from '../api/send_request';
import { ApiIlcesRes, ApiSehirsRes, type ApiIlceItem, type ApiSehirItem } from '../api_models/places';
import { ILCES_GET_ILCE_BY_IL_ID } from '../api/ilces_service';
import { SEHIRS_GET_SEHIR_LST } from '../api/sehirs_service';

const CITY_PAGE_SIZE = '1000';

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

  /** The cities, held from then on; asked for only while none are held. */
  async fetchSehirs(): Promise<readonly ApiSehirItem[]> {
    if (this.sehirs !== undefined) return this.sehirs;
    const value = await sendRequest(HttpType.get, SEHIRS_GET_SEHIR_LST, {
      query: { Sorting: 'sehirAdi', SkipCount: '0', MaxResultCount: CITY_PAGE_SIZE },
      // Reference lists, read by the sign-up before any session too.
      noSession: true,
      parser: (json) => ApiSehirsRes.fromJson(json),
    });
    this.setSehirs(value.items);
    return value.items;
  }

  /** The districts of city `ilId`, held from then on; asked for only while none are held. */
  async fetchIlces(ilId: number): Promise<readonly ApiIlceItem[]> {
    const held = this.ilces.get(ilId);
    if (held !== undefined) return held;
    const value = await sendRequest(HttpType.get, ILCES_GET_ILCE_BY_IL_ID, {
      query: { ilId: String(ilId) },
      noSession: true,
      parser: (json) => ApiIlcesRes.fromJson(json),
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
