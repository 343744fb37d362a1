// The organisation (tenant) service: the organisations this flavour offers, the choice of the current
// one (its code names the tenant host, its id goes in the tenant header; both are held with the session
// in `sessions`), and its self-registration setting.
import { nav } from '../platform/navigator';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sessions, type Sender } from '../session/session';
import { registry } from '../platform/registry';
import { platform } from '../platform/adapters';
import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { ApiCtrlr } from '../api/ApiCtrlr';
import { isValidOrgCode } from '../api/api_origin';
import { ApiError } from '../errors/api_error';
import { sendRequest, HttpType } from '../api/send_request';
import { TransportError } from '../../rest_client/src/transport_error';
import { parseJsonText } from '../../rest_client/src/runtime/json_class';
import type { TenantMobileListDto } from '../../rest_client/src/model/app/tenant_mobile_list_dto';
import {
  ApiIsTenantAvailableParam,
  ApiIsTenantAvailableRes,
  ApiUserDetailsRes,
  TENANT_AVAILABLE,
} from '../api_models/tenant';
import type { ApiUserConfigRes } from '../api_models/user';
import { FlavorConfig } from './FlavorConfig';
import { SentAhead } from '../data/sent_ahead';
import { LocalUserInfo } from '../session/stored_session';
import { fetchUserConfig } from '../api/abp_user_custom_configuration_service';
import { ACCOUNT_IS_TENANT_AVAILABLE } from '../api/account_service';
import { SESSION_GET_CURRENT_LOGIN_INFORMATIONS } from '../api/session_service';

const ORG_CODE_KEY = 'orgCode';
const SELF_REGISTRATION_SETTING = 'App.UserManagement.AllowSelfRegistration';
export const TENANT_LIST_FAILED =
  'Kurum kodlarını alırken bir hata oluştu. Kurum kodunuzu el ile girebilirsiniz.';

/**
 * "Geçersiz Kod": a code that cannot be a host label (nothing is sent for it), or one the backend
 * does not know or keeps closed. Unlike a failed request, trying it again cannot help.
 */
class RefusedOrgCodeError extends ApiError {
  constructor() {
    super({ message: tr(Str.invalidCode) });
  }
}

/** The offered organisations could not be fetched: the code is typed in, as the message says. */
class TenantListError extends ApiError {
  constructor(cause: TransportError) {
    super({ message: TENANT_LIST_FAILED }, { cause });
  }
}

function storedCode(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  try {
    const value = parseJsonText(raw);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return raw;
  }
}

/** The tenant id of an available code; anything else is "Geçersiz Kod". */
async function askAvailability(code: string): Promise<number | undefined> {
  const answer = await sendRequest(HttpType.post, ACCOUNT_IS_TENANT_AVAILABLE, {
    body: new ApiIsTenantAvailableParam({ tenancyName: code }).toJson(),
    // Needs no session: the bare API host.
    useBaseUrl: true,
    record: ApiIsTenantAvailableRes,
  });
  if (answer.state !== TENANT_AVAILABLE) throw new RefusedOrgCodeError();
  return answer.tenantId;
}

export class OrgCtrlr {
  static get to(): OrgCtrlr {
    return registry.find(OrgCtrlr);
  }

  /** The organisations offered to this flavour (active or unmarked ones only). */
  selectableOrgCodes: readonly TenantMobileListDto[] = [];
  allowSelfRegistration = false;
  /** The code whose configuration answer set `allowSelfRegistration`; another code's flag is unknown. */
  private configuredFor: string | undefined = undefined;
  /** The start's tenant list: settled once it is in, or its failure told (rejected where that stops the start). */
  listed: Promise<void> = Promise.resolve();
  /** The tenant list, sent at start before the splash's stage reads it. */
  private readonly tenantRows = new SentAhead(() => this._tenantRows());
  /**
   * The availability of the code the start will choose, sent at start with the tenant list; the code
   * is read from the store on the way, so the answer names it.
   */
  private readonly startAvailability = new SentAhead(async () => {
    const code =
      storedCode(await platform().kv.get(ORG_CODE_KEY)) ??
      (registry.find(FlavorConfig).defaultOrgCode || undefined);
    if (code === undefined || !isValidOrgCode(code)) return undefined;
    const tenantId = askAvailability(code);
    tenantId.catch(() => {});
    return { code, tenantId };
  });

  constructor() {
    makeObservable<OrgCtrlr, 'commit'>(this, {
      selectableOrgCodes: observableRef,
      allowSelfRegistration: observable,
      commit: action,
    });
  }

  /** The current organisation code; empty until one is chosen. */
  get orgCode(): string {
    return sessions.org?.code ?? '';
  }

  /** The current tenant's id, for the tenant header. */
  get tenantId(): number | undefined {
    return sessions.org?.tenantId;
  }

  get canChangeOrgCode(): boolean {
    return this.selectableOrgCodes.length !== 1;
  }

  get allowTextEntryForOrgCode(): boolean {
    return this.selectableOrgCodes.length === 0;
  }

  /** `notice` shows what does not stop the start (by default at once). */
  async initAsync(
    notice = (error: unknown) => SnackbarHelpers.showError(error, undefined, nav.appScope),
  ): Promise<void> {
    await this.chooseAtStart(notice);
    await this.listed;
  }

  /**
   * The start's choice of the organisation, with the tenant list read beside it: the choice waits for
   * the list only where neither a stored code nor the flavour's default names one, so that a returning
   * user's restore does not wait for a list it has no use for. `listed` settles once the list is in.
   */
  async chooseAtStart(
    notice = (error: unknown) => SnackbarHelpers.showError(error, undefined, nav.appScope),
  ): Promise<void> {
    const listed = this._fetchSelectableOrgCodes().catch((error: unknown) => {
      // Without the list the code is typed in, as the message says; the start goes on.
      if (!(error instanceof TenantListError)) throw error;
      notice(error);
    });
    // Read by whoever awaits it; a failure that stops the start is not lost meanwhile.
    listed.catch(() => {});
    this.listed = listed;
    await this._selectInitOrgCode(listed);
  }

  /**
   * Confirms the code with the backend and makes it current. The tenant id, the code and the
   * self-registration flag change together, and only after both requests succeeded. `deferConfig`
   * leaves the configuration to whoever asks it next on the tenant's host (the flag stays false
   * until `takeConfig` or `ensureConfig`).
   */
  async selectOrgCode(
    code: string,
    options: { writeLocal?: boolean; deferConfig?: boolean } = {},
  ): Promise<void> {
    if (!isValidOrgCode(code)) throw new RefusedOrgCodeError();
    const tenantId = await this._isTenantAvailable(code);
    // At a start that restores a session, the restore's own configuration answer brings the flag.
    const allowSelfRegistration = options.deferConfig ? undefined : await this._configRequest(code, tenantId);
    this.commit(code, tenantId, allowSelfRegistration);
    if (options.writeLocal ?? true) await platform().kv.set(ORG_CODE_KEY, JSON.stringify(code));
  }

  /** Takes the self-registration flag from a configuration answer of the current tenant. */
  takeConfig(config: ApiUserConfigRes): void {
    const values = config.setting.values;
    if (values === undefined || this.orgCode === '') return;
    runInAction(() => {
      this.allowSelfRegistration = values[SELF_REGISTRATION_SETTING] === 'true';
      this.configuredFor = this.orgCode;
    });
  }

  /** Asks the current tenant's configuration unless an answer for it has already been read. */
  async ensureConfig(): Promise<void> {
    const code = this.orgCode;
    if (code === '' || this.configuredFor === code) return;
    const allowSelfRegistration = await this._configRequest(code, this.tenantId);
    if (this.orgCode !== code) return;
    runInAction(() => {
      this.allowSelfRegistration = allowSelfRegistration;
      this.configuredFor = code;
    });
  }

  /**
   * The current login information, asked in the session `as` belongs to (by default the one held
   * now); a failed request is handed back, an answer that cannot be read (a malformed one included)
   * throws.
   */
  async fetchCurrentLoginInfo(as?: Sender): Promise<ApiError | undefined> {
    try {
      await sendRequest(HttpType.get, SESSION_GET_CURRENT_LOGIN_INFORMATIONS, {
        record: ApiUserDetailsRes,
        ...(as ? { as } : {}),
      });
      return undefined;
    } catch (error) {
      if (error instanceof ApiError && error.kind !== 'unreadableAnswer') return error;
      throw error;
    }
  }

  /**
   * Sends now what the second stage's choice reads, as neither needs anything that stage sets up: the
   * tenant list, and the availability of the stored code (else the flavour's default), for which the
   * choice needs the list only when there is neither. One `initAsync` takes the list, the first check of
   * that code the availability; later ones ask again.
   */
  askForSelectableOrgCodes(): void {
    this.tenantRows.send();
    this.startAvailability.send();
  }

  private async _tenantRows(): Promise<readonly TenantMobileListDto[]> {
    const baseApi = await ApiCtrlr.to.baseApi();
    const answer = await baseApi
      .getTenantApi()
      .apiServicesAppTenantGetallbycodetenantsGet({ code: registry.find(FlavorConfig).appCode });
    return answer.data;
  }

  async _fetchSelectableOrgCodes(): Promise<void> {
    let rows: readonly TenantMobileListDto[];
    try {
      rows = await this.tenantRows.take();
    } catch (error) {
      if (error instanceof TransportError) throw new TenantListError(error);
      throw error;
    }
    const offered = rows.filter((row) => row.isActive !== false);
    runInAction(() => {
      this.selectableOrgCodes = offered;
    });
  }

  async _selectInitOrgCode(listed: Promise<void> = this.listed): Promise<void> {
    const stored = storedCode(await platform().kv.get(ORG_CODE_KEY));
    const code =
      stored ?? (registry.find(FlavorConfig).defaultOrgCode || undefined) ?? (await this.onlyListed(listed));
    if (code === undefined) return;
    try {
      // With a stored session the restore's own configuration request follows at once.
      await this.selectOrgCode(code, { writeLocal: false, deferConfig: await LocalUserInfo.hasLocalUser() });
    } catch (error) {
      if (!(error instanceof RefusedOrgCodeError)) throw error;
      // The tenant was renamed or closed since: the user chooses again, instead of meeting
      // "Geçersiz Kod" at every start. A failed request still stops the start, to be retried.
      if (stored !== undefined) await platform().kv.remove(ORG_CODE_KEY);
    }
  }

  /** The one code the tenant list offers, once it is in; none where it offers several or none. */
  private async onlyListed(listed: Promise<void>): Promise<string | undefined> {
    await listed;
    return this.selectableOrgCodes.length === 1 ? this.selectableOrgCodes[0]?.tenancyName : undefined;
  }

  /** The tenant id of an available code, from the answer asked for at start when it is this code's. */
  async _isTenantAvailable(code: string): Promise<number | undefined> {
    // A store that could not be read at start is read again, and reported, by the second stage.
    const early = await this.startAvailability.takeSent()?.catch(() => undefined);
    return early?.code === code ? early.tenantId : askAvailability(code);
  }

  /**
   * Whether the tenant of `code` allows self-registration, asked on that tenant's host under its own
   * tenant id, which becomes current only once this answer is in.
   */
  async _configRequest(code: string, tenantId: number | undefined): Promise<boolean> {
    // Needs no session: the tenant's own host, under its own id.
    const config = await fetchUserConfig({ orgCode: code, tenantId: tenantId ?? null });
    const values = config.setting.values;
    if (values === undefined) throw new ApiError({ message: tr(Str.operationFailed) });
    return values[SELF_REGISTRATION_SETTING] === 'true';
  }

  /**
   * `allowSelfRegistration` undefined: not asked yet, false until it is. A session held in another
   * organisation ends first.
   */
  private commit(
    code: string,
    tenantId: number | undefined,
    allowSelfRegistration: boolean | undefined,
  ): void {
    sessions.chooseOrg({ code, tenantId });
    this.allowSelfRegistration = allowSelfRegistration ?? false;
    this.configuredFor = allowSelfRegistration === undefined ? undefined : code;
  }
}
