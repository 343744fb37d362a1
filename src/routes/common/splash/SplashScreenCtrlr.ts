// The first route: the version gate, then the second start stage, then the first screen. The stage runs
// beside the gate, but nothing of it shows before the gate lets the start go on.
import { Routes } from '#/common/routing/routes';
import { action, makeObservable, observable, observableRef, when } from 'mobx';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { platform } from '#/common/platform/adapters';
import { setDebugPrinter } from '#/common/platform/debug_print';
import { viewSlot } from '#/common/platform/flow/view_slot';
import { BusyFlag } from '#/common/platform/flow/busy_flag';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { FlavorConfig } from '#/common/controllers/FlavorConfig';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { afterStartGate, holdStartUntil } from '#/common/controllers/start_gate';
import { AssetFiles } from '#/common/components/layout/AssetPaths';
import { VersionChecker } from './VersionChecker';
import { parseJsonText } from '#/rest_client/src/runtime/json_class';
import type { RouteScope } from '#/common/platform/flow/route_scope';

/** Offers the store page of a newer version: false when the user goes on without it. */
export const updateDialog =
  viewSlot<(owner: RouteScope, appName: string, storeUrl: string) => Promise<unknown>>('updateDialog');

export class SplashScreenCtrlr extends Controller {
  updateAvailable = false;
  /** What failed the second stage: the page says so and offers to run it again. */
  startFailure: { error: unknown } | undefined = undefined;
  readonly versionChecker: VersionChecker;
  private resolveUpdateDone: (() => void) | undefined;
  private readonly updateDone: Promise<void>;
  /**
   * The preloading and the second stage are running, or the sign-out of a failed start: a retry or a
   * sign-out meanwhile is refused.
   */
  readonly starting = new BusyFlag();
  private updateChecked: Promise<void> = Promise.resolve();

  constructor(versionChecker = new VersionChecker(), route: RouteHandle) {
    super(route);
    this.versionChecker = versionChecker;
    this.updateDone = new Promise((resolve) => {
      this.resolveUpdateDone = resolve;
    });
    makeObservable<SplashScreenCtrlr, 'setUpdateAvailable' | 'setStartFailure'>(this, {
      updateAvailable: observable,
      startFailure: observableRef,
      setUpdateAvailable: action,
      setStartFailure: action,
    });
  }

  get startFailed(): boolean {
    return this.startFailure !== undefined;
  }

  override onInit(): void {
    // The pages are light: dark status-bar text on the phones. A shell that refuses changes nothing else.
    platform()
      .statusBar.setLightStyle()
      .catch(() => {});
    // Nothing of the running app reaches the debug log, the request log lines included.
    setDebugPrinter(() => {});
    void this._initAsync();
    super.onInit();
  }

  async _initAsync(): Promise<void> {
    // The store look-up runs beside the second stage, so that the stage's requests leave at once; what
    // the user sees keeps the gate first: the stage's messages, its failure and the first route wait
    // until no update is pending. A failure of the gate counts as no update.
    this.updateChecked = this._updateCheck().catch(() => {});
    // Whatever else would open over the dialog (a login after a refused renewal, push) waits too.
    holdStartUntil(this.updateChecked);
    await this._start();
  }

  /**
   * The preloading and the second stage; a failure is shown and can be retried from the page. The
   * snack bar shows the stage's first notice, which says more than the failure it leads to (the
   * tenant list's message rather than "no connection"); the page says what failed.
   */
  async _start(): Promise<void> {
    const gate = this.updateChecked;
    let noticed = false;
    // Each notice in turn, once the one before has closed: a second would replace the first at once.
    let turn = Promise.resolve();
    const notice = (error: unknown) => {
      noticed = true;
      afterStartGate(() => {
        turn = turn.then(() => {
          // Meant for the first screen, which takes the launch screen's place.
          DependencyHelpers.showStartNotice(error);
          const shown = SnackbarHelpers.store.current;
          return when(() => SnackbarHelpers.store.current !== shown);
        });
      });
    };
    const started = await this.starting.run(async () => {
      // The last attempt's failure is not this one's: it never shows over the screen a retry opens.
      if (this.startFailed) SnackbarHelpers.closeSnack();
      this.setStartFailure(undefined);
      let failure: { error: unknown } | undefined;
      try {
        await this._cacheFlareAssets();
        await DependencyHelpers.initGlobalDependencies(notice);
      } catch (error) {
        failure = { error };
      }
      await gate;
      if (!failure) return true;
      if (!noticed) SnackbarHelpers.showErrorFor(this.scope, failure.error);
      this.setStartFailure(failure);
      return false;
    });
    if (started === true) await this._decideFirstRoute();
  }

  retry = (): Promise<void> => this._start();

  /**
   * The failed start's other way on, so that a failure that does not go away is no dead end: the
   * stored session ends as a sign-out ends it (its device registration withdrawn), and the login
   * opens, or the organisation selection when no organisation could be chosen.
   */
  signOut = async (): Promise<void> => {
    await this.starting.run(async () => {
      if (!this.startFailed) return;
      SnackbarHelpers.closeSnack();
      await UserCtrlr.to.logOut();
      void this.route.replace(OrgCtrlr.to.orgCode !== '' ? Routes.login : Routes.orgCodeSelection);
    });
  };

  async _updateCheck(): Promise<void> {
    await this.versionChecker.shouldUpdate();
    this.setUpdateAvailable(this.versionChecker.canUpdate);
    if (!this.updateAvailable) return;
    const appName = this.versionChecker.packageInfo?.name ?? '';
    const storeUrl = this.versionChecker.storeUrl;
    const result = await updateDialog.open(this.scope, appName, storeUrl);
    if (result !== false) await this.updateDone;
  }

  /** A return to the foreground while an update is pending checks the store again. */
  onFgBgEvent = async (isActive: boolean): Promise<void> => {
    if (!isActive || !this.updateAvailable) return;
    await this.versionChecker.shouldUpdate();
    this.setUpdateAvailable(this.versionChecker.canUpdate);
    if (!this.updateAvailable) this.resolveUpdateDone?.();
  };

  /** Warms the animations the long logo and the loading indicator play, when the flavour has them. */
  async _cacheFlareAssets(): Promise<void> {
    const config = FlavorConfig.to;
    const warm = async (file: string) => parseJsonText(await platform().assets.loadText(file));
    if (config.hasLoadingIndicator) await warm(AssetFiles.loadingIndicatorFlr);
    if (config.hasAnimatedLongLogo) await warm(AssetFiles.longLogoFlr);
  }

  async _decideFirstRoute(): Promise<void> {
    // A renewal that failed during the stage sends the user to the login: once that has opened, the
    // splash is gone and nothing is left to decide.
    await this.route.settled();
    if (!this.route.isOnTop) return;
    const user = UserCtrlr.to;
    // A restored session has a home: a session without a role was dropped by the restore.
    const home = user.isLoggedIn ? user.homeRoute : undefined;
    if (home !== undefined) void this.route.replace(home);
    else void this.route.replace(OrgCtrlr.to.orgCode !== '' ? Routes.login : Routes.orgCodeSelection);
  }

  private setUpdateAvailable(value: boolean): void {
    this.updateAvailable = value;
  }

  private setStartFailure(failure: { error: unknown } | undefined): void {
    this.startFailure = failure;
  }
}
