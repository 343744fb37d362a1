// A loader that fetches through a service hands the service the sender it was handed: the service's
// request is aborted at the fetch once the loader's route ends, and nothing is shown or recorded.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { CityDataCtrlr } from '#/common/controllers/CityDataCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform, type FakePlatform } from '#/common/platform/adapters/fake';
import { nextScopeId, RouteEndedError, RouteScope } from '#/common/platform/flow/route_scope';
import { registry } from '#/common/platform/registry';
import { sessions } from '#/common/session/session';
import { holdSession, testRenewal } from '#/testing/session_fixture';
import { CreateEditAddressCtrlr } from '../create_edit_address/CreateEditAddressCtrlr';
import { ProfileCtrlr } from '../profile/ProfileCtrlr';
import { SignUpCtrlr } from '../sign_up/SignUpCtrlr';

/** Every fetch made, held until its signal stops it, as the browser's fetch rejects then. */
let fetched: { path: string; signal: AbortSignal | undefined }[];
let platform: FakePlatform;

/**
 * Takes the place of the global fetch and never answers, so a loader under test stays in its await
 * until its route ends. A request sent without a signal would stay pending for good, and the test
 * would run into its timeout.
 */
function holdingFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : input);
  // The init's signal may be null as well as absent; both are logged as undefined.
  const signal = init?.signal ?? undefined;
  fetched.push({ path: url.pathname, signal });
  return new Promise((_, reject) => {
    // Rejects with the signal's own reason, here the `RouteEndedError` the test aborts with, so
    // the loader meets the same error object a real aborted fetch would give it.
    signal?.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
  });
}

beforeEach(() => {
  registry.reset();
  sessions.reset();
  platform = createFakePlatform();
  // The fake has to be made before this call and before the crash spy below, which wraps a method
  // on this very instance.
  setPlatform(platform);
  sessions.renewWith(testRenewal());
  holdSession();
  fetched = [];
  vi.stubGlobal('fetch', holdingFetch);
  // Both spies still call through to the real method; they are there to count calls.
  vi.spyOn(SnackbarHelpers, 'showSnack');
  vi.spyOn(platform.crash, 'recordNonFatal');
  registry.put(UserCtrlr, new UserCtrlr(), { permanent: true });
  registry.put(CityDataCtrlr, new CityDataCtrlr(), { permanent: true });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  registry.reset();
  sessions.reset();
});

/** Each converted loader, started in `scope`, with the service request it sends. */
const loaders: [string, string, (scope: RouteScope) => Promise<unknown>][] = [
  [
    "the profile's pull",
    '/api/services/app/Profile/GetCurrentUserProfileForEdit',
    (scope) => new ProfileCtrlr(true, scope).onRefresh(),
  ],
  [
    "the address form's cities",
    '/api/services/app/Sehirs/GetSehirLst',
    (scope) => new CreateEditAddressCtrlr(undefined, scope).fetch(),
  ],
  [
    "the address form's districts",
    '/api/services/app/Ilces/GetIlceByIlId',
    (scope) => new CreateEditAddressCtrlr(undefined, scope).fetchIlces(35),
  ],
  [
    "the sign-up's districts",
    '/api/services/app/Ilces/GetIlceByIlId',
    (scope) => new SignUpCtrlr(scope)._fetchIlces(35),
  ],
];

// The title takes the first two entries of each row; the third, the loader itself, is used in the
// body alone.
it.each(loaders)('%s: its request (%s) is aborted when its route ends', async (_, path, load) => {
  const end = new AbortController();
  const scope = new RouteScope(nextScopeId(), '/probe', end.signal);
  const loaded = load(scope);
  // A loader may pass through several async steps before it reaches fetch, hence the polling. The
  // whole log is compared, so a second request from the loader, or one from a controller
  // registered in the setup, fails the test as well.
  await vi.waitFor(() => expect(fetched.map((f) => f.path)).toEqual([path]));
  const [request] = fetched;
  // Without this check, a signal that was aborted from the start would pass the assertion after
  // the route's end.
  expect(request?.signal?.aborted).toBe(false);
  end.abort(new RouteEndedError(scope.name));
  // Read with no await in between: the abort has to reach the fetch's signal synchronously.
  expect(request?.signal?.aborted).toBe(true);
  // The loader's promise must resolve although its fetch was rejected; a rejection that escaped it
  // would fail the test here. Waiting also lets its error handling finish before the spies are
  // checked.
  await loaded;
  expect(SnackbarHelpers.showSnack).not.toHaveBeenCalled();
  expect(platform.crash.recordNonFatal).not.toHaveBeenCalled();
});
