// The form of a new or a stored delivery address: city and district from the city data service, the
// save, and for a new address its link to the signed-in user. A saved address closes the form as the
// address list holds it.
import { action, computed, makeObservable, observableRef } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import { JsonTypeError, reads } from '#/rest_client/src/runtime/json_class';
import type { ApiIlceItem, ApiSehirItem } from '#/common/api_models/places';
import { PostAdres, UserAddress } from '#/common/api_models/user';
import { Loadable, LoadableList } from '#/common/data/Loadable';
import { CityDataCtrlr } from '#/common/controllers/CityDataCtrlr';
import { leaveGuard } from '#/common/platform/flow/leave_guard';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import type { CreateEditAddressArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { FormField, unfocus } from '../shared/form';
import { ApiAddAddressByIdParam, ApiCreateEditAddressParam } from './api_models/address_params';
import {
  POST_ADRESES_CREATE_OR_EDIT,
  POST_ADRESES_CREATE_OR_EDIT_USER_ADRES_BY_USER,
} from '#/common/api/post_adreses_service';
import { Save } from '#/common/data/save';

const SAVE_PATH = POST_ADRESES_CREATE_OR_EDIT;
const LINK_PATH = POST_ADRESES_CREATE_OR_EDIT_USER_ADRES_BY_USER;

/** The save's answer: the stored address's id. */
const STORED_ID = reads((result): string => {
  if (typeof result !== 'string') throw new JsonTypeError('The stored address id: expected a string');
  return result;
});

export class CreateEditAddressCtrlr extends Controller<UserAddress> {
  readonly initialAddress: UserAddress | undefined;
  /** The cities, and before them a stored address's districts: the first load, which fills the form. */
  readonly lookups = new LoadableList<ApiSehirItem>([], { scope: this.scope });
  /** The chosen city's districts, held by the city service. */
  readonly districts = new Loadable<readonly ApiIlceItem[]>(undefined, { scope: this.scope });
  selectedSehir: ApiSehirItem | undefined = undefined;
  selectedIlce: ApiIlceItem | undefined = undefined;
  readonly adresNameTextCtrlr = new FormField();
  readonly citySubdivisionNameTextCtrlr = new FormField();
  readonly streetNameTextCtrlr = new FormField();
  readonly buildingNumberTextCtrlr = new FormField();
  readonly roomTextCtrlr = new FormField();
  /**
   * The id the backend gave a new address whose link then failed: saving again edits that address
   * and links it, so that no second postal address is stored.
   */
  private createdId: string | undefined;

  constructor(args: CreateEditAddressArgs | undefined, route: RouteHandle<UserAddress>) {
    super(route);
    this.initialAddress = args?.initialAddress;
    makeObservable(this, {
      selectedSehir: observableRef,
      selectedIlce: observableRef,
      isAddressValid: computed,
      sehirs: computed,
      ilces: computed,
      onSehirSelected: action,
      onIlceSelected: action,
      fillTextCtlrs: action,
    });
  }

  override onInit(): void {
    this.fetch()
      .then(() => {
        if (this.initialAddress) this.fillTextCtlrs();
      })
      .catch(recordUncaught);
  }

  get sehirs(): readonly ApiSehirItem[] {
    return this.lookups.items;
  }

  /** The districts held for the chosen city; none while no city is chosen or none are held. */
  get ilces(): readonly ApiIlceItem[] {
    const id = this.selectedSehir?.id;
    return id === undefined ? [] : (CityDataCtrlr.to.ilces.get(id) ?? []);
  }

  /** City, district, a name and a building number; emptiness is tested on trimmed texts. */
  get isAddressValid(): boolean {
    return (
      this.selectedSehir !== undefined &&
      this.selectedIlce !== undefined &&
      this.adresNameTextCtrlr.text.trim() !== '' &&
      this.buildingNumberTextCtrlr.text.trim() !== ''
    );
  }

  /** Whether anything differs from the stored address (texts compared untrimmed). */
  get didAddressChange(): boolean {
    const stored = this.initialAddress;
    const p = stored?.postAdres;
    return (
      this.selectedSehir?.sehirAdi !== stored?.sehirSehirAdi ||
      this.selectedIlce?.ilceAdi !== stored?.ilceIlceAdi ||
      this.adresNameTextCtrlr.text !== (p?.adresName ?? '') ||
      this.citySubdivisionNameTextCtrlr.text !== (p?.citySubdivisionName ?? '') ||
      this.streetNameTextCtrlr.text !== (p?.streetName ?? '') ||
      this.buildingNumberTextCtrlr.text !== (p?.buildingNumber ?? '') ||
      this.roomTextCtrlr.text !== (p?.room ?? '')
    );
  }

  async fetch(): Promise<void> {
    await this.lookups.load(async (sender) => {
      const sehirs = await CityDataCtrlr.to.heldSehirs(sender);
      const stored = this.initialAddress;
      // A failure of these districts is the district picker's: the form is still filled.
      if (stored)
        await this.fetchIlces(stored.postAdres?.sehirId, { cityName: stored.sehirSehirAdi, among: sehirs });
      return sehirs;
    });
  }

  /** The districts of a city, given by id, else found by name among `among` (the cities held). */
  async fetchIlces(
    cityId: number | undefined,
    {
      cityName,
      among = this.sehirs,
    }: { cityName?: string | undefined; among?: readonly ApiSehirItem[] } = {},
  ): Promise<void> {
    await this.districts.load(async (sender) => {
      const id = cityId ?? among.find((s) => s.sehirAdi === cityName)?.id;
      return id === undefined ? [] : CityDataCtrlr.to.fetchIlces(id, sender);
    });
  }

  /** The form from the stored address; its city and district by id, else by name. */
  fillTextCtlrs(): void {
    const stored = this.initialAddress;
    if (!stored) return;
    const p = stored.postAdres;
    this.selectedSehir = this.sehirs.find((s) => s.id === p?.sehirId || s.sehirAdi === stored.sehirSehirAdi);
    this.selectedIlce = this.ilces.find((i) => i.id === p?.ilceId || i.ilceAdi === stored.ilceIlceAdi);
    this.adresNameTextCtrlr.set(p?.adresName ?? '');
    this.citySubdivisionNameTextCtrlr.set(p?.citySubdivisionName ?? '');
    this.streetNameTextCtrlr.set(p?.streetName ?? '');
    this.buildingNumberTextCtrlr.set(p?.buildingNumber ?? '');
    this.roomTextCtrlr.set(p?.room ?? '');
  }

  /** A new city clears the district and fetches the city's districts. */
  onSehirSelected(sehir: ApiSehirItem): void {
    this.selectedSehir = sehir;
    this.selectedIlce = undefined;
    this.fetchIlces(sehir.id).catch(recordUncaught);
  }

  onIlceSelected(ilce: ApiIlceItem): void {
    this.selectedIlce = ilce;
  }

  /** The save's body, with the id of the address being edited (or created before a failed link). */
  saveParam(): ApiCreateEditAddressParam {
    return new ApiCreateEditAddressParam({
      adresName: this.adresNameTextCtrlr.text,
      room: this.roomTextCtrlr.text,
      streetName: this.streetNameTextCtrlr.text,
      buildingNumber: this.buildingNumberTextCtrlr.text,
      citySubdivisionName: this.citySubdivisionNameTextCtrlr.text,
      ilceId: this.selectedIlce?.id,
      sehirId: this.selectedSehir?.id,
      id: this.initialAddress?.postAdres?.id ?? this.createdId,
    });
  }

  /** The saved address as the address list holds it, with the names of its city and district. */
  savedAddress(id: string, param = this.saveParam()): UserAddress {
    return new UserAddress({
      postAdres: new PostAdres({ ...param, id: this.initialAddress?.postAdres?.id ?? id }),
      ilceIlceAdi: this.selectedIlce?.ilceAdi,
      sehirSehirAdi: this.selectedSehir?.sehirAdi,
    });
  }

  /**
   * One save at a time, the form frozen until its answer: no second address, no second close. A new
   * address is then linked to the user.
   */
  readonly saving = new Save(this.route, {
    hold: () => {
      if (!this.isAddressValid) return undefined;
      unfocus();
      return { param: this.saveParam(), isNew: this.initialAddress?.postAdres?.id === undefined };
    },
    send: async ({ param, isNew }, sender) => {
      const id = await sender.send(HttpType.post, SAVE_PATH, { body: param.toJson(), record: STORED_ID });
      if (isNew) {
        this.createdId = id;
        await sender.send(HttpType.post, LINK_PATH, { body: new ApiAddAddressByIdParam({ id }).toJson() });
      }
      return id;
    },
    success: tr(Str.success),
    finish: (id, { param }) => this.savedAddress(id, param),
  });

  onSavePressed = async (): Promise<void> => {
    await this.saving.run();
  };

  private readonly leaveCheck = leaveGuard({
    scope: this.scope,
    hasChanges: () => this.didAddressChange,
    busy: this.saving,
    beforeLeave: unfocus,
    keyboardWait: 'whenFocused',
  });

  /** Leaving with changes asks first. */
  onWillPop = (): Promise<boolean> => this.leaveCheck();
}
