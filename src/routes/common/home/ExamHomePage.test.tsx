// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Placeholders from '#/common/components/layout/EmptyPlaceholder';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { UserCtrlr, UserType, type UserCapability } from '#/common/controllers/UserCtrlr';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform, type FakePlatform } from '#/common/platform/adapters/fake';
import { ErrorBoundary } from '#/common/platform/ErrorBoundary';
import { Navigator, route } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { examHomeScreen } from './ExamHomePage';
import { homeTab, type HomeTab, type HomeTabSpec } from '../shared/home_tab';

// The picture reads the flavour; what is drawn is told by a stand-in.
vi.mock('#/common/components/layout/EmptyPlaceholder', async (actual) => ({
  ...(await actual<typeof Placeholders>()),
  EmptyPlaceholder: () => <i data-testid="empty" />,
}));

/**
 * Throws as soon as it is drawn, as a tab's broken row would.
 */
function Row(): never {
  throw new Error('row drawn wrong');
}

function tab(key: string, load: () => Promise<HomeTab>): HomeTabSpec {
  return { key, icon: 'x', label: () => key, load };
}

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  // The controller reads only the role and the capabilities from the user; an empty set is enough,
  // since the rows made by `tab` need none.
  registry.put(UserCtrlr, { userType: UserType.student, capabilities: new Set<UserCapability>() } as never, {
    permanent: true,
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Opens a home with `table` as the student's tabs and renders the page the navigator holds.
 * `onError` sits on the outer boundary and is returned so that a case can count the render errors.
 */
async function showHome(table: HomeTabSpec[], onError = vi.fn()) {
  const home = route('/examHome');
  const navigator = new Navigator(() => {});
  navigator.setRoutes([
    { name: home.name, load: () => examHomeScreen(new Map([[UserType.student, table]])) },
  ]);
  void navigator.replaceAll(home);
  // Loading starts when the home opens; `act` lets the resulting updates reach the DOM before the
  // case looks.
  await act(async () => {
    render(<ErrorBoundary onError={onError}>{navigator.current?.page}</ErrorBoundary>);
    await Promise.resolve();
  });
  return onError;
}

describe('the exam home', () => {
  it('shows a tab whose page failed to load as failed, with the failure and "Tekrar Dene", never blank', async () => {
    // Set before the home opens, because `moduleFailure` asks for the network state at the moment
    // the load fails.
    fake.network.setOnline(false);
    const load = vi
      .fn<() => Promise<HomeTab>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(
        homeTab(
          () => undefined,
          () => <p>sonuçlar</p>,
        ),
      );
    await showHome([tab('results', load)]);
    const failed = await screen.findByTestId('tab-failed');
    // The loader threw a `TypeError`, yet the page tells of the lost connection: offline,
    // `moduleFailure` swaps in `ApiError.noConnection`.
    expect(failed.textContent).toContain('İnternet bağlantısı yok!');

    fake.network.setOnline(true);
    await act(async () => {
      // Goes through the `onRefresh` of `LoadableView` to `loadTab`, which asks the loader again
      // since the page has neither data nor a running load.
      fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await Promise.resolve();
    });
    expect(await screen.findByText('sonuçlar')).toBeTruthy();
  });

  it('records one render error of a tab whose rows throw, with the tab, and the home goes on', async () => {
    // React logs caught render errors to the console, and this case causes one on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onError = await showHome([
      tab('results', () =>
        Promise.resolve(
          homeTab(
            () => undefined,
            function ResultsTab() {
              return (
                <>
                  <Row />
                  <Row />
                </>
              );
            },
          ),
        ),
      ),
    ]);
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    // Either row would throw, yet the boundary replaces the tab as a whole, so a single error is
    // recorded.
    expect(onError).toHaveBeenCalledOnce();
    // `tab` comes from the `place` that `TabSlot` gives its own boundary, so the record names the
    // tab that failed.
    expect(onError.mock.calls[0]?.[1]).toMatchObject({ place: { tab: 'results' } });
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });
});
