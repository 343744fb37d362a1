/*
 * Checks the sign-up controller without a page: the request body, the load chain, the moves
 * between the two steps, the school cache and the submit. Most tests replace `sendRequest`, so the
 * controller's own code runs down to the request and the answers come from a table of paths or a
 * small handler. Where the chain runs, a stub of the city controller goes into the registry first,
 * because the chain asks it for the cities midway. Tests call `_fetch` themselves, since
 * constructing the controller starts no load. Mocks and registry are shared between tests and are
 * put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as requests from '#/common/api/send_request';
import { reply } from '#/testing/request_replies';
import { ApiError } from '#/common/errors/api_error';
import { getErrorMessage } from '#/common/errors/error_message';
import type { Json } from '#/rest_client/src/runtime/json_class';
import { ApiIlceItem, ApiSehirItem } from '#/common/api_models/places';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { CityDataCtrlr } from '#/common/controllers/CityDataCtrlr';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes } from '#/common/routing/routes';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { ApiBolumItem, ApiGradeItem, ApiOkulItem, Bolum, Grade } from './api_models/sign_up_models';
import { SignUpCtrlr, SignUpStep, signUpBody } from './SignUpCtrlr';

/** Answers of the load chain by path; a path that is missing fails like the backend would. */
function backend(answers: Record<string, Json>) {
  // Filled as requests go out, so a test can check both their order and where the chain stopped.
  const asked: string[] = [];
  vi.spyOn(requests, 'sendRequest').mockImplementation((_method, path, options) => {
    asked.push(path);
    // Tests for the key, not the value: a path mapped to null is answered with null, while a path
    // left out gives an error.
    return path in answers
      ? reply.answer(answers[path] as Json, options)
      : reply.error(new ApiError({ message: `no ${path}` }));
  });
  return asked;
}

/**
 * The key order matters: a test compares it with the order of the requests. The cities have no
 * entry, as the stubbed city controller answers for them without a request. `isShowRegisterForm:
 * false` is the case where the user must type the code.
 */
const CHAIN = {
  'api/services/app/Profile/getPasswordComplexitySetting': { setting: { requiredLength: 6 } },
  'api/services/app/KVKMetni/GetKVKMetniForForm': [{ kvkMetni: { metin: '<p>KVK</p>', id: 1 }, tenantId: 1 }],
  'api/services/app/CodeGenerators/GetDefaultCodeForRegisterForm': {
    codeGenerator: { code: 'KOD-1', isShowRegisterForm: false, sonGecerlilikTarihi: '2027-01-01T00:00:00Z' },
  },
  'api/services/app/Grades/GetAll': { items: [{ grade: { name: '12. Sınıf', id: 12 } }] },
  'api/services/app/Bolums/GetAll': { items: [{ bolum: { name: 'Sayısal', id: 1 } }] },
} satisfies Record<string, Json>;

describe('SignUpCtrlr', () => {
  // The registry outlives a test, so a city stub left in it would leak into the next one.
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  it('writes the body with its keys in order, ids as the backend types them and an empty phone as ""', () => {
    const body = signUpBody({
      gradeId: 12,
      bolumId: 3,
      okulId: 345,
      code: 'KOD',
      name: ' Ada ',
      surname: 'Er',
      userName: 'ada',
      emailAddress: 'ada@example.com',
      phoneNumber: '',
      password: 'Gizli123!',
    });
    // Compares strings rather than objects, because `toEqual` would ignore the order of the keys.
    // It also pins the types: grade 12 goes out as '12' and school 345 as a number.
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        ogrenciInfo: { ogrenci: { classroomId: '12', bolumId: '3', okulId: 345, kvkKurum: true } },
        code: 'KOD',
        userInfo: {
          user: {
            name: ' Ada ',
            surname: 'Er',
            userName: 'ada',
            emailAddress: 'ada@example.com',
            phoneNumber: '',
            password: 'Gizli123!',
            isActive: true,
            shouldChangePasswordOnNextLogin: false,
          },
          assignedRoleNames: [],
          sendActivationEmail: true,
          setRandomPassword: false,
          organizationUnits: [],
        },
      }),
    );
  });

  it('reports the first missing choice of the second step, grade first, consent last', () => {
    // The city and district chosen below carry no id, so selecting them starts no request and this
    // test needs no backend.
    const c = new SignUpCtrlr(testRoute());
    const messages: (string | undefined)[] = [];
    const choices = [
      () =>
        c.setGrade(
          new ApiGradeItem({ grade: new Grade({ name: '12. Sınıf', shortName: '12', siraNo: 12, id: 12 }) }),
        ),
      () => c.setBolum(new ApiBolumItem({ bolum: new Bolum({ name: 'Sayısal', shortName: 'SAY', id: 1 }) })),
      () => c.onSehirSelected(new ApiSehirItem({ sehirAdi: 'Ankara', bolgeAdi: 'İç Anadolu' })),
      () => c.onIlceSelected(new ApiIlceItem({ ilceAdi: 'Çankaya' })),
      () => c.setOkul(new ApiOkulItem({ okulAdi: 'Çankaya Lisesi' })),
      () => c.setKvkAccepted(true),
    ];
    // The message is read before each choice, so entry n is the complaint with n choices made:
    // entry 0 asks for the grade, entry 1 for the department. The last read, after the loop, must
    // be undefined.
    for (const choose of choices) {
      messages.push(c._getSignUpError());
      choose();
    }
    messages.push(c._getSignUpError());
    expect(messages).toEqual([
      'Lütfen sınıf seçiniz',
      'Lütfen bölüm seçiniz',
      'Lütfen şehir seçiniz',
      'Lütfen ilçe seçiniz',
      'Lütfen okul seçiniz',
      'KVK metnini onaylamanız gerekmektedir',
      undefined,
    ]);
  });

  it('loads the chain in order, asks for the code when the form must, and takes only the exact code', async () => {
    registry.put(CityDataCtrlr, { heldSehirs: () => Promise.resolve([]) } as unknown as CityDataCtrlr);
    const asked = backend(CHAIN);
    const c = new SignUpCtrlr(testRoute());
    await c._fetch();
    // Equal arrays mean the same requests in the same order, each sent once.
    expect(asked).toEqual(Object.keys(CHAIN));
    expect(c.formData.isLoading).toBe(false);
    expect(c.askRegistrationCode).toBe(true);
    expect(c.kvkText).toBe('<p>KVK</p>');
    expect(c.registrationCodeValidator('KOD-1')).toBeUndefined();
    // Same letters in another case: the comparison is exact.
    expect(c.registrationCodeValidator('kod-1')).toBe('Geçersiz kayıt kodu');
  });

  it('stops, failed (the page keeps its spinner), when the organisation has no registration code', async () => {
    registry.put(CityDataCtrlr, { heldSehirs: () => Promise.resolve([]) } as unknown as CityDataCtrlr);
    const shown = vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    // The key stays with a null value, so the request succeeds and it is the controller that
    // refuses the empty answer.
    const asked = backend({
      ...CHAIN,
      'api/services/app/CodeGenerators/GetDefaultCodeForRegisterForm': null,
    });
    const c = new SignUpCtrlr(testRoute());
    await c._fetch();
    expect(shown.mock.calls.map(([error]) => getErrorMessage(error))).toEqual(['Kayıt sistemi aktif değil']);
    // Password rules, consent text and code were asked; grades and departments come later and were
    // not.
    expect(asked).toHaveLength(3);
    expect([c.formData.isLoading, c.formData.failed]).toEqual([false, true]);
  });

  // An undefined answer leaves the path out, so the request itself fails with its own message.
  // `items: 'none'` arrives but cannot be read as a list, which shows the general failure text.
  it.each<[string, Json | undefined, string]>([
    ['an error answer', undefined, 'no api/services/app/Grades/GetAll'],
    ['an answer that does not parse', { items: 'none' }, 'İşlem başarısız!'],
  ])('a step with %s stops the chain, shown once, and nothing of it is taken', async (_, grades, text) => {
    registry.put(CityDataCtrlr, { heldSehirs: () => Promise.resolve([]) } as unknown as CityDataCtrlr);
    const shown = vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    // Takes the grades out of the chain so that each case can leave them out or put its own answer
    // in.
    const { 'api/services/app/Grades/GetAll': _grades, ...rest } = CHAIN;
    const asked = backend(
      grades === undefined ? rest : { ...rest, 'api/services/app/Grades/GetAll': grades },
    );
    const c = new SignUpCtrlr(testRoute());
    await c._fetch();
    expect(shown.mock.calls.map(([error]) => getErrorMessage(error))).toEqual([text]);
    // The fourth request is the failing one; the departments after it are never asked.
    expect(asked).toHaveLength(4);
    // The consent text and password rules had already been answered, yet neither is held, because
    // the chain hands over its values together at the end.
    expect([c.formData.isLoading, c.formData.failed, c.kvkText, c.passwordSettings]).toEqual([
      false,
      true,
      undefined,
      undefined,
    ]);
  });

  it('moves on only with a valid first step; back returns with the repeated password emptied', async () => {
    registry.put(CityDataCtrlr, { heldSehirs: () => Promise.resolve([]) } as unknown as CityDataCtrlr);
    backend(CHAIN);
    const c = new SignUpCtrlr(testRoute());
    await c._fetch();
    // Pressed with the fields still empty: the step must not change and the name must show its
    // error.
    await c.onFabPressed();
    expect(c.step).toBe(SignUpStep.first);
    expect(c.name.error).toBe('Geçersiz girdi');
    // The phone is left out on purpose, as it may stay empty. 'Gizli1' has the six characters that
    // `requiredLength` asks for, and the repeated password differs so that it alone holds the step
    // back.
    for (const [field, text] of [
      [c.registrationCodeField, 'KOD-1'],
      [c.name, 'Ada'],
      [c.surname, 'Er'],
      [c.email, 'ada@example.com'],
      [c.username, 'ada'],
      [c.password, 'Gizli1'],
      [c.repeatPassword, 'Gizli2'],
    ] as const)
      field.set(text);
    await c.onFabPressed();
    expect(c.repeatPassword.error).toBe('Geçersiz girdi');
    c.repeatPassword.set('Gizli1');
    await c.onFabPressed();
    expect(c.step).toBe(SignUpStep.second);
    // False keeps the page open: back was used up by the return to the first step.
    expect(await c.onWillPop()).toBe(false);
    expect([c.step, c.isGoingBack, c.repeatPassword.text, c.name.text]).toEqual([
      SignUpStep.first,
      true,
      '',
      'Ada',
    ]);
  });

  it('fetches the schools of a district once, and keeps a late answer under its own district', async () => {
    let release!: () => void;
    const asked: string[] = [];
    vi.spyOn(requests, 'sendRequest').mockImplementation(async (_m, _p, options) => {
      const id = String(options?.query?.id);
      asked.push(id);
      // Holds the first district's answer until `release` is called, while 602 is answered at
      // once.
      if (id === '601') await new Promise<void>((r) => (release = r));
      return reply.value({ items: [{ okulAdi: `okul ${id}`, id: Number(id) }] });
    });
    const c = new SignUpCtrlr(testRoute());
    const first = c._fetchOkuls(601);
    await c._fetchOkuls(602);
    // By now 602 has been answered, so 601 arrives as the overtaken answer.
    release();
    await first;
    // A second choice of 601 must find the kept list, so `asked` stays at two entries.
    await c._fetchOkuls(601);
    expect(asked).toEqual(['601', '602']);
    expect(c.okulsByIlce.get(601)?.[0]?.okulAdi).toBe('okul 601');
  });

  it("back during the second step's submit stays there with every value; the success closes the page", async () => {
    vi.spyOn(SnackbarHelpers, 'showSuccess').mockImplementation(() => {});
    let release!: () => void;
    // Holds the POST alone, leaving the submit in flight while back is pressed.
    vi.spyOn(requests, 'sendRequest').mockImplementation(async (method) => {
      if (method === requests.HttpType.post) await new Promise<void>((r) => (release = r));
      return reply.value(null);
    });
    nav.setRoutes(stubRoutes([Routes.login, Routes.signUp]));
    // The login lies under the sign-up, so there is a page to return to when the success closes
    // the top one.
    void nav.replaceAll(Routes.login);
    void nav.open(Routes.signUp);
    const c = new SignUpCtrlr(testRoute());
    c.setGrade(
      new ApiGradeItem({ grade: new Grade({ name: '12. Sınıf', shortName: '12', siraNo: 12, id: 12 }) }),
    );
    c.setBolum(new ApiBolumItem({ bolum: new Bolum({ name: 'Sayısal', shortName: 'SAY', id: 1 }) }));
    c.onSehirSelected(new ApiSehirItem({ sehirAdi: 'Ankara', bolgeAdi: 'İç Anadolu' }));
    c.onIlceSelected(new ApiIlceItem({ ilceAdi: 'Çankaya' }));
    c.setOkul(new ApiOkulItem({ okulAdi: 'Çankaya Lisesi' }));
    c.setKvkAccepted(true);
    c.repeatPassword.set('Gizli123!');
    // Set directly, skipping the first step and its load. With no form data the code is not asked
    // for and goes out as ''.
    c.step = SignUpStep.second;
    const submitted = c.onFabPressed();
    // Back must come while the request is running; `release` is set only once the POST has been
    // reached.
    await vi.waitFor(() => expect(release).toBeDefined());
    await nav.handleBackButton(() => {});
    // The repeated password is the telling value: an ordinary back from the second step would have
    // emptied it.
    expect([c.step, c.repeatPassword.text, nav.current?.entry.name]).toEqual([
      SignUpStep.second,
      'Gizli123!',
      Routes.signUp.name,
    ]);
    release();
    await submitted;
    // The page closes after the answer, uncovering the login.
    expect(nav.current?.entry.name).toBe(Routes.login.name);
  });
});
