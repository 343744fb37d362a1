// The two-step self sign-up of a student: personal data and account, then school data and consent.
import { Routes } from '#/common/routing/routes';
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { HttpType } from '#/common/api/send_request';
import { pageQuery } from '#/common/api/paging';
import { nullAs, type Readable } from '#/rest_client/src/runtime/json_class';
import { ApiError } from '#/common/errors/api_error';
import type { ApiIlceItem, ApiSehirItem } from '#/common/api_models/places';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { Loadable } from '#/common/data/Loadable';
import { CityDataCtrlr } from '#/common/controllers/CityDataCtrlr';
import { leaveGuard } from '#/common/platform/flow/leave_guard';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { ApiPasswordComplexityRes } from '../password_rules/PasswordComplexityRules';
import { isValidEmail, isValidPhone } from '../shared/checks';
import { FormField, unfocus, validateAll } from '../shared/form';
import {
  apiKvkResFromJson,
  ApiRegisterCodeRes,
  ApiBolumsRes,
  ApiGradesRes,
  ApiOkulsRes,
  type ApiBolumItem,
  type ApiGradeItem,
  type ApiOkulItem,
} from './api_models/sign_up_models';
import { BOLUMS_GET_ALL } from './bolums_service';
import { CODE_GENERATORS_GET_DEFAULT_CODE_FOR_REGISTER_FORM } from './code_generators_service';
import { GRADES_GET_ALL } from './grades_service';
import { KVK_METNI_GET_KVK_METNI_FOR_FORM } from './kvk_metni_service';
import { OGRENCIES_CREATE_OGRENCI_BY_SELF } from './ogrencies_service';
import { OKULS_GET_ALL_BY_ILCE_ID, OkulsQuery } from './okuls_service';
import { PROFILE_GET_PASSWORD_COMPLEXITY_SETTING } from '#/common/api/profile_service';
import { ApiSignUpParam, OgrenciInfo, SignUpOgrenci, User, UserInfo } from './api_models/sign_up_body';
import type { RouteSender } from '#/common/data/route_sender';
import { Save } from '#/common/data/save';

/**
 * The steps share one controller, so going from one to the other keeps what was typed and chosen.
 */
export enum SignUpStep {
  first = 'first',
  second = 'second',
}

/**
 * Used for grades and departments alike. Each list is asked for once with this query and no
 * further page is requested.
 */
const PAGE = pageQuery(0, 1000);

/**
 * Trims for the test alone: '  ' counts as missing, while ' Ada ' passes and is sent with its
 * spaces.
 */
const present = (text: string | undefined): boolean => text !== undefined && text.trim() !== '';

function requiredValidator(text: string | undefined): string | undefined {
  return present(text) ? undefined : tr(Str.invalidInput);
}

/**
 * An empty address fails too, so the e-mail is required.
 */
function emailValidator(text: string | undefined): string | undefined {
  return text !== undefined && isValidEmail(text) ? undefined : tr(Str.invalidInput);
}

/**
 * The phone is optional: an empty text passes, and a text that is there must be a valid number.
 */
function phoneValidator(text: string | undefined): string | undefined {
  return text === undefined || text === '' || isValidPhone(text) ? undefined : tr(Str.invalidInput);
}

/** What the form needs before it can be filled, from the load chain. */
export interface SignUpFormData {
  passwordSettings: ApiPasswordComplexityRes;
  /**
   * Undefined when the organisation gave no text or an empty one.
   */
  kvkText: string | undefined;
  /** Issued by the server for the form; it is never shown. */
  registrationCode: string;
  /**
   * Decides whether the code field belongs to the first step and which code the body carries.
   */
  askRegistrationCode: boolean;
  grades: readonly ApiGradeItem[];
  bolums: readonly ApiBolumItem[];
}

/**
 * The raw values of both steps, gathered by `_body`. An id is undefined when nothing was chosen or
 * the chosen item has none; a text left empty is ''.
 */
export interface SignUpValues {
  gradeId: number | undefined;
  bolumId: number | undefined;
  okulId: number | undefined;
  code: string;
  name: string;
  surname: string;
  userName: string;
  emailAddress: string;
  phoneNumber: string;
  password: string;
}

/** The request body; texts as typed, without trimming. */
export function signUpBody(v: SignUpValues): ApiSignUpParam {
  // Grade and department ids travel as strings and the school's as a number: 12 becomes '12', 345
  // stays 345. A missing id is passed on as undefined, since `String(undefined)` would send the
  // word "undefined". The consent is written as true without looking at the form, so
  // `_getSignUpError` must have passed before this body is sent.
  return new ApiSignUpParam({
    ogrenciInfo: new OgrenciInfo({
      ogrenci: new SignUpOgrenci({
        classroomId: v.gradeId === undefined ? undefined : String(v.gradeId),
        bolumId: v.bolumId === undefined ? undefined : String(v.bolumId),
        okulId: v.okulId,
        kvkKurum: true,
      }),
    }),
    code: v.code,
    userInfo: new UserInfo({
      user: new User({
        name: v.name,
        surname: v.surname,
        userName: v.userName,
        emailAddress: v.emailAddress,
        phoneNumber: v.phoneNumber,
        password: v.password,
        isActive: true,
        shouldChangePasswordOnNextLogin: false,
      }),
      sendActivationEmail: true,
      setRandomPassword: false,
    }),
  });
}

/**
 * Holds both steps of the form. `onInit` starts the load chain, `onFabPressed` moves from the
 * first step to the second and then submits, and `onWillPop` takes the same way back. Field
 * initialisers run in the order written, so one that reads another field directly, as
 * `leaveFirstStep` reads `submitting`, must stay below it.
 */
export class SignUpCtrlr extends Controller {
  step = SignUpStep.first;
  /**
   * Tells the direction of the last step change; it is set in the same action as `step`.
   */
  isGoingBack = false;
  /** The load chain; after a failure it stays loading (the form cannot be filled without it). */
  readonly formData = new Loadable<SignUpFormData>(undefined, { scope: this.scope });
  /** The chosen city's districts, held by the city service. */
  readonly districts = new Loadable<readonly ApiIlceItem[]>(undefined, { scope: this.scope });
  /** The chosen district's schools, held in `okulsByIlce`. */
  readonly schools = new Loadable<readonly ApiOkulItem[]>(undefined, { scope: this.scope });
  /** The sign-up's request: a second press is refused, and the page is frozen until its answer. */
  readonly submitting = new Save(this.route, {
    // Builds the body when called, not here: the form fields it reads are declared further down
    // and do not exist yet at this point.
    hold: () => this._body().toJson(),
    send: (body, sender) =>
      sender.send(HttpType.post, OGRENCIES_CREATE_OGRENCI_BY_SELF, { body, noSession: true }),
    success: tr(Str.accountCreated),
    finish: true,
  });
  /** Schools by district: an answer is kept under the district it was asked for, however late. */
  readonly okulsByIlce = new Map<number, readonly ApiOkulItem[]>();
  /**
   * The five choices hold the whole item, not just its id. A later choice depends on an earlier
   * one for city, district and school, so changing the city clears the other two.
   */
  selectedGrade: ApiGradeItem | undefined = undefined;
  selectedBolum: ApiBolumItem | undefined = undefined;
  selectedSehir: ApiSehirItem | undefined = undefined;
  selectedIlce: ApiIlceItem | undefined = undefined;
  selectedOkul: ApiOkulItem | undefined = undefined;
  isKvkAccepted = false;

  /**
   * The validators that need other state are arrows, so they look it up when the check runs: the
   * code and password rules arrive with the load chain, long after this field is made.
   */
  readonly registrationCodeField = new FormField('', (text) => this.registrationCodeValidator(text));
  readonly name = new FormField('', requiredValidator);
  readonly surname = new FormField('', requiredValidator);
  readonly email = new FormField('', emailValidator);
  readonly phone = new FormField('', phoneValidator);
  readonly username = new FormField('', requiredValidator);
  /**
   * Without loaded rules this finds no error, which is why the first step may not be left before
   * `formData` is loaded.
   */
  readonly password = new FormField('', (text) => this.passwordSettings?.setting.passwordValidator(text));
  readonly repeatPassword = new FormField('', (text) => this.repeatPasswordValidator(text));

  constructor(route: RouteHandle) {
    // The field initialisers run as soon as this returns; they use `scope` and `route`, which the
    // base class provides. `makeObservable` must come after them, as it needs the properties to
    // exist.
    super(route);
    makeObservable(this, {
      step: observable,
      isGoingBack: observable,
      askRegistrationCode: computed,
      okulsByIlce: observableShallow,
      selectedGrade: observableRef,
      selectedBolum: observableRef,
      selectedSehir: observableRef,
      selectedIlce: observableRef,
      selectedOkul: observableRef,
      isKvkAccepted: observable,
      onSehirSelected: action,
      onIlceSelected: action,
      setGrade: action,
      setBolum: action,
      setOkul: action,
      setKvkAccepted: action,
    });
  }

  /**
   * The load starts here and not in the constructor, so a controller can be made without sending a
   * request. The promise is not awaited; the page follows `formData` instead.
   */
  override onInit(): void {
    super.onInit();
    void this._fetch();
  }

  /**
   * Compares with the password as it stands at the time of the check. The first step's validation
   * runs it again, so a password changed after the repeat was typed is still noticed.
   */
  repeatPasswordValidator(text: string | undefined): string | undefined {
    return text === this.password.text ? undefined : tr(Str.invalidInput);
  }

  /**
   * Exact comparison, without trimming or ignoring case: for 'KOD-1', 'kod-1' is refused. Before
   * the data has come the code is undefined and any text is refused.
   */
  registrationCodeValidator(text: string | undefined): string | undefined {
    const code = this.formData.data?.registrationCode;
    return text !== undefined && text === code ? undefined : tr(Str.invalidRegistrationCode);
  }

  /**
   * This and the getters below read through to the loaded data, so they change together when the
   * chain ends and give undefined until then.
   */
  get passwordSettings(): ApiPasswordComplexityRes | undefined {
    return this.formData.data?.passwordSettings;
  }

  get kvkText(): string | undefined {
    return this.formData.data?.kvkText;
  }

  /**
   * False until the data has come, which leaves the code field out of the first step; the step
   * cannot be passed in that time anyway.
   */
  get askRegistrationCode(): boolean {
    return this.formData.data?.askRegistrationCode ?? false;
  }

  get grades(): readonly ApiGradeItem[] | undefined {
    return this.formData.data?.grades;
  }

  get bolums(): readonly ApiBolumItem[] | undefined {
    return this.formData.data?.bolums;
  }

  /**
   * The load chain: each step waits for the one before; the first failure stops it and is shown,
   * and the form stays loading (it cannot be filled without the chain).
   */
  async _fetch(): Promise<void> {
    // The values are returned as one object at the end, so a failure at the grades leaves the
    // consent text and password rules unheld as well, although their answers had come.
    await this.formData.load(async (sender) => {
      const passwordSettings = await this._fetchPasswordSettings(sender);
      const kvkText = await this._fetchKvk(sender);
      // Placed before the cities, grades and departments: when registration is closed this throws,
      // and none of those are asked for.
      const { code, askCode } = await this._fetchRegistrationCode(sender);
      // The cities are held by the city service, which the pickers read.
      await CityDataCtrlr.to.heldSehirs(sender);
      const grades = await this._fetchSinifs(sender);
      const bolums = await this._fetchBolums(sender);
      return {
        passwordSettings,
        kvkText,
        registrationCode: code,
        askRegistrationCode: askCode,
        grades,
        bolums,
      };
    });
  }

  /** One GET of the chain, its answer read as `record`. */
  private get<T>(
    sender: RouteSender,
    path: string,
    record: Readable<T>,
    query?: Record<string, string>,
  ): Promise<T> {
    // The sign-up needs no session: nobody is signed in yet.
    return sender.send(HttpType.get, path, { ...(query ? { query } : {}), noSession: true, record });
  }

  _fetchPasswordSettings(sender: RouteSender): Promise<ApiPasswordComplexityRes> {
    return this.get(sender, PROFILE_GET_PASSWORD_COMPLEXITY_SETTING, ApiPasswordComplexityRes);
  }

  /** The consent text, when the first entry has one. */
  async _fetchKvk(sender: RouteSender): Promise<string | undefined> {
    // The answer is a list, and an empty one is accepted: the consent text is then simply
    // undefined.
    const texts = await this.get(sender, KVK_METNI_GET_KVK_METNI_FOR_FORM, apiKvkResFromJson);
    const metin = texts[0]?.kvkMetni.metin;
    return metin !== undefined && metin !== '' ? metin : undefined;
  }

  /** The form's code and whether the user must type it; an organisation without one is closed. */
  async _fetchRegistrationCode(sender: RouteSender): Promise<{ code: string; askCode: boolean }> {
    // A null answer is a valid reply here and is read as undefined, so it reaches the check below
    // and gives the "closed" message rather than a reading error.
    const answer = await this.get(
      sender,
      CODE_GENERATORS_GET_DEFAULT_CODE_FOR_REGISTER_FORM,
      nullAs(ApiRegisterCodeRes, () => undefined),
    );
    const generator = answer?.codeGenerator;
    // A missing flag closes the registration just like a missing code, because without it nobody
    // could tell whether to ask the user. An empty code is not undefined and passes.
    if (generator?.code === undefined || generator.isShowRegisterForm === undefined)
      throw new ApiError({ message: tr(Str.registrationClosed) });
    // The flag is turned round: with `isShowRegisterForm` false the user must type the code, with
    // true the form sends the issued one itself.
    return { code: generator.code, askCode: !generator.isShowRegisterForm };
  }

  _fetchSinifs(sender: RouteSender): Promise<readonly ApiGradeItem[]> {
    return this.get(sender, GRADES_GET_ALL, ApiGradesRes, PAGE).then((res) => res.items);
  }

  _fetchBolums(sender: RouteSender): Promise<readonly ApiBolumItem[]> {
    return this.get(sender, BOLUMS_GET_ALL, ApiBolumsRes, PAGE).then((res) => res.items);
  }

  /**
   * District and school belong to the former city, so they are cleared even when the same city is
   * chosen again. A city without an id can be selected, but loads no districts.
   */
  onSehirSelected(sehir: ApiSehirItem): void {
    this.selectedSehir = sehir;
    this.selectedIlce = undefined;
    this.selectedOkul = undefined;
    if (sehir.id !== undefined) void this._fetchIlces(sehir.id);
  }

  /**
   * The picker's list comes from `ilces`, which reads the city service by city id; `districts`
   * follows the state of this load.
   */
  async _fetchIlces(sehirId: number): Promise<void> {
    await this.districts.load((sender) => CityDataCtrlr.to.fetchIlces(sehirId, sender));
  }

  /**
   * Clears the school for the same reason as a new city does, then asks for the new district's
   * schools.
   */
  onIlceSelected(ilce: ApiIlceItem): void {
    this.selectedIlce = ilce;
    this.selectedOkul = undefined;
    if (ilce.id !== undefined) void this._fetchOkuls(ilce.id);
  }

  /** Schools are fetched once per district; an answer is kept under the district it was asked for. */
  async _fetchOkuls(ilceId: number): Promise<void> {
    // Looks for the key, so a district that answered with no schools is not asked again. A failed
    // request stores nothing, and choosing the district once more repeats it.
    if (this.okulsByIlce.has(ilceId)) return;
    await this.schools.load(async (sender) => {
      const { items: okuls } = await this.get(sender, OKULS_GET_ALL_BY_ILCE_ID, ApiOkulsRes, {
        [OkulsQuery.id]: String(ilceId),
      });
      // Kept by district, so an answer overtaken by another district's still holds.
      runInAction(() => this.okulsByIlce.set(ilceId, okuls));
      return okuls;
    });
  }

  /**
   * Looked up by the selected city's id, so a late answer for another city cannot show up here.
   * The list is empty with no city, with a city without an id, and until the districts have come.
   */
  get ilces(): readonly ApiIlceItem[] {
    const id = this.selectedSehir?.id;
    return (id !== undefined ? CityDataCtrlr.to.ilces.get(id) : undefined) ?? [];
  }

  /**
   * Works like `ilces`, but on this controller's own map. With 601 selected, an answer for 602
   * fills its own entry and leaves this list as it was.
   */
  get okuls(): readonly ApiOkulItem[] {
    const id = this.selectedIlce?.id;
    return (id !== undefined ? this.okulsByIlce.get(id) : undefined) ?? [];
  }

  setGrade(item: ApiGradeItem): void {
    this.selectedGrade = item;
  }

  setBolum(item: ApiBolumItem): void {
    this.selectedBolum = item;
  }

  setOkul(item: ApiOkulItem): void {
    this.selectedOkul = item;
  }

  setKvkAccepted(value: boolean): void {
    this.isKvkAccepted = value;
  }

  /**
   * The code field takes part only when the user is asked for it. Otherwise it stays '', its
   * validator would refuse that against the issued code, and the step could never be passed.
   */
  private get firstStepFields(): FormField[] {
    const fields = [
      this.name,
      this.surname,
      this.email,
      this.phone,
      this.username,
      this.password,
      this.repeatPassword,
    ];
    return this.askRegistrationCode ? [this.registrationCodeField, ...fields] : fields;
  }

  /** The message of the first missing choice of the second step; the grade is asked first. */
  _getSignUpError(): string | undefined {
    // The order follows the dependence of the choices: districts need a city and schools need a
    // district, so the user is never asked for something that cannot be picked yet.
    if (!this.selectedGrade) return tr(Str.chooseGrade);
    if (!this.selectedBolum) return tr(Str.chooseDepartment);
    if (!this.selectedSehir) return tr(Str.chooseCity);
    if (!this.selectedIlce) return tr(Str.chooseDistrict);
    if (!this.selectedOkul) return tr(Str.chooseSchool);
    if (!this.isKvkAccepted) return tr(Str.consentTextRequired);
    return undefined;
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as a handler. One press does one
   * thing: it either moves to the second step or submits, never both.
   */
  onFabPressed = async (): Promise<void> => {
    if (this.step === SignUpStep.first) {
      // Not before the form's data has come: its pickers and rules are made of it.
      if (!this.formData.loaded || !validateAll(this.firstStepFields)) return;
      // One action for both, so an observer never sees the new step with the old direction.
      runInAction(() => {
        this.isGoingBack = false;
        this.step = SignUpStep.second;
      });
      return;
    }
    // The last check before sending. `_body` accepts missing choices without complaint, so an
    // incomplete form has to be stopped here.
    const error = this._getSignUpError();
    if (error !== undefined) {
      SnackbarHelpers.showErrorFor(this.scope, error);
      return;
    }
    await this._signUp();
  };

  /**
   * The typed code is sent when it was asked for, else the one issued with the form. The '' covers
   * a body built before the data has come.
   */
  _body(): ApiSignUpParam {
    return signUpBody({
      gradeId: this.selectedGrade?.grade.id,
      bolumId: this.selectedBolum?.bolum.id,
      okulId: this.selectedOkul?.id,
      code: this.askRegistrationCode
        ? this.registrationCodeField.text
        : (this.formData.data?.registrationCode ?? ''),
      name: this.name.text,
      surname: this.surname.text,
      userName: this.username.text,
      emailAddress: this.email.text,
      phoneNumber: this.phone.text,
      password: this.password.text,
    });
  }

  async _signUp(): Promise<void> {
    await this.submitting.run();
  }

  /**
   * Answers whether the page may close. At the second step it never may: back becomes a return to
   * the first step. This code does not look at `submitting` there and relies on the save keeping
   * the page frozen while its request runs.
   */
  onWillPop = async (): Promise<boolean> => {
    if (this.step === SignUpStep.second) {
      runInAction(() => {
        this.isGoingBack = true;
        this.step = SignUpStep.first;
      });
      // Just the repeated password is emptied, so it must be typed again before moving on: '' no
      // longer equals 'Gizli1'. The other fields and the school choices keep their values.
      this.repeatPassword.clear();
      return false;
    }
    return this.leaveFirstStep();
  };

  /** Anything typed or chosen asks first; an untouched form leaves after the keyboard's time. */
  private readonly leaveFirstStep = leaveGuard({
    scope: this.scope,
    // The second step's choices count here as well, because going back to the first step keeps
    // them. A field that was typed in and emptied again counts as unchanged.
    hasChanges: () =>
      [this.name, this.surname, this.username, this.email, this.phone, this.password].some(
        (f) => f.text !== '',
      ) ||
      [this.selectedGrade, this.selectedBolum, this.selectedSehir, this.selectedIlce, this.selectedOkul].some(
        (c) => c !== undefined,
      ),
    beforeLeave: unfocus,
    keyboardWait: 'always',
    busy: this.submitting,
  });

  /**
   * The consent text is HTML, such as '<p>KVK</p>', so the viewer is told to treat it as such. It
   * is undefined until the chain has ended, or when the organisation has no text.
   */
  onKvkTextPressed = (): void => {
    void this.route.open(Routes.viewText, { text: this.kvkText, title: 'KVK', isHtml: true });
  };
}
