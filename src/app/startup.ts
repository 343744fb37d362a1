// Start-up, as the list of its steps in order. Each step is small and named; the order is stated
// only here.
import { createElement, type ErrorInfo } from 'react';
import { createRoot } from 'react-dom/client';
import { iosTransitionAnimation } from '@ionic/core/components';
import { setupIonic } from '../common/components/ionic/elements';
import { fetchMenuPopoverAhead } from '../common/components/buttons/menu_popover';
import { fetchVirtualRowsAhead } from '../common/components/lists/rows';
import { Capacitor } from '@capacitor/core';
import { platform, setPlatform, choosePlatform, type AppDetails } from '../common/platform/adapters';
import { nav } from '../common/platform/navigator';
import { ErrorBoundary } from '../common/platform/ErrorBoundary';
import { syncBrowserHistory } from '../common/platform/browser_history';
import { Routes } from '../common/routing/routes';
import { FlavorConfig } from '../common/controllers/FlavorConfig';
import { DependencyHelpers } from '../common/controllers/DependencyHelpers';
import { OrgCtrlr } from '../common/controllers/OrgCtrlr';
import { LogCtrlr } from '../common/controllers/LogCtrlr';
import { SnackbarHelpers } from '../common/components/snackbar/SnackbarHelpers';
import { reportDataInSnackbars } from '../common/components/snackbar/data_reports';
import { ApiError } from '../common/errors/api_error';
import { readStoreLookup } from '../common/api_models/store_lookup';
import { getPages } from './pages';
import { MyApp } from './MyApp';
import { provideKitViews } from './kit_views';
import { warmUpClient } from './warm_up';
import { afterHomeContent } from '../common/platform/home_content';
import { setHomeShownSignal } from '../common/session/home_shown';

/** What the browser build reports as its app; the phone shells ask the OS. */
const WEB_APP: AppDetails = { name: 'Velmaro', id: 'com.velmaro.mobile', version: '1.0.0', build: '1' };

const INITIAL_ROUTE = Routes.splash;

export interface StartupStep {
  name: string;
  run: (state: StartupState) => Promise<void>;
}

export interface StartupState {
  config?: FlavorConfig;
}

const startupSteps: readonly StartupStep[] = [
  {
    // Not awaited: the fetches run beside the rest of start-up.
    name: 'fetch the REST client and the record model',
    run: () => {
      warmUpClient();
      return Promise.resolve();
    },
  },
  {
    name: 'initialise the UI toolkit',
    run: () => {
      setupIonic({ mode: 'md', navAnimation: iosTransitionAnimation });
      fetchMenuPopoverAhead();
      fetchVirtualRowsAhead();
      return Promise.resolve();
    },
  },
  {
    name: 'choose the platform',
    run: async () => {
      setPlatform(
        await choosePlatform({
          flavor: __FLAVOR__,
          storeLookupUrl: __STORE_LOOKUP_URL__,
          readStoreLookup,
          app: WEB_APP,
        }),
      );
    },
  },
  {
    name: 'check the build settings',
    // Only the phone shells can be left with a return address the provider never reaches.
    run: async () => {
      if (!Capacitor.isNativePlatform()) return;
      const { defaultReturnUrlWarning } =
        await import('../routes/student/exam_system/payment_web_view/payment_settings');
      const warning = defaultReturnUrlWarning(true);
      if (warning) console.warn(warning);
    },
  },
  {
    name: 'report failed fetches and saves in the snack bars',
    run: () => {
      reportDataInSnackbars();
      return Promise.resolve();
    },
  },
  {
    name: 'read the flavour',
    run: async (state) => {
      state.config = await FlavorConfig.fromFlavor();
    },
  },
  {
    name: 'register the long-lived services',
    run: async (state) => {
      if (!state.config) throw new Error('The flavour is read before the services are registered');
      await DependencyHelpers.injectDependencies(state.config);
      // The device registration and the notifications' first fetch wait for the home's first content.
      setHomeShownSignal(afterHomeContent);
      // Not awaited: the splash's second stage reads the answers.
      OrgCtrlr.to.askForSelectableOrgCodes();
    },
  },
  {
    name: 'set the route table',
    run: () => {
      nav.setRoutes(getPages());
      nav.onLoadError = reportLoadError;
      return Promise.resolve();
    },
  },
  {
    name: 'run the root view on the first route',
    run: () => {
      provideKitViews();
      void nav.open(INITIAL_ROUTE);
      // The phone shells have a system back button; in a browser, its back button stands for it.
      if (!Capacitor.isNativePlatform()) syncBrowserHistory(nav);
      const element = document.getElementById('root');
      if (!element) return Promise.reject(new Error('index.html has no #root element'));
      const onError = (error: unknown, info: ErrorInfo) => LogCtrlr.to.recordFrameworkError(error, info);
      createRoot(element).render(createElement(ErrorBoundary, { onError, children: createElement(MyApp) }));
      return Promise.resolve();
    },
  },
];

/** A screen module that could not be fetched: offline, or some other failure. */
function reportLoadError(error: unknown): void {
  void platform()
    .network.isOnline()
    .catch(() => false)
    .then((online) =>
      SnackbarHelpers.showError(
        online ? error : ApiError.noConnection(error),
        error instanceof Error ? error.stack : undefined,
        nav.appScope,
      ),
    );
}

class StartupError extends Error {
  override name = 'StartupError';
}

/** Runs the steps in order; the first failure stops start-up, naming its step. */
export async function actualMain(steps: readonly StartupStep[] = startupSteps): Promise<StartupState> {
  const state: StartupState = {};
  for (const step of steps) {
    try {
      await step.run(state);
    } catch (cause) {
      throw new StartupError(
        `Start-up stopped at "${step.name}": ${cause instanceof Error ? cause.message : String(cause)}`,
        {
          cause,
        },
      );
    }
  }
  return state;
}
