// The organisation-code screen: a choice among the flavour's organisations, or a typed code when the
// flavour lists none.
import { Routes } from '#/common/routing/routes';
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/route_handle';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { infoDialog } from '#/common/components/dialogs/dialogs';
import { keyboardClosed } from '#/common/platform/flow/leave_guard';
import { Save } from '#/common/data/save';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { productDomainSuffix, secondOrgDomainSuffix } from '#/common/strings/org_domains';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { unfocus as blurFocus } from '../shared/form';

/** A typed code or web address reduced to the code: the two domains, then every dot, then outer spaces. */
export function normaliseOrgCode(
  text: string,
  productSuffix = productDomainSuffix,
  secondSuffix = secondOrgDomainSuffix,
): string {
  return text
    .replaceAll(productSuffix, '')
    .replaceAll(secondSuffix, '')
    .replaceAll(productSuffix, '')
    .replaceAll('.', '')
    .trim();
}

export class OrgCodeSelectionCtrlr extends Controller {
  readonly fullScreenDialog: boolean;
  orgCodeText = '';
  selectedOrgCode: string;
  /**
   * "Kaydet" freezes the page until the choice is confirmed: no other organisation can be ticked
   * meanwhile, and a second press would open the login twice.
   */
  readonly busy: Save<void, string, void>;

  constructor({ fullScreenDialog = false }: { fullScreenDialog?: boolean }, route: RouteHandle) {
    super(route);
    this.fullScreenDialog = fullScreenDialog;
    this.busy = new Save(this.route, {
      hold: () => this.heldCode(),
      send: (code) => OrgCtrlr.to.selectOrgCode(code, { writeLocal: true }),
      saved: () => {
        if (this.fullScreenDialog) this.route.finish();
        else void this.route.replace(Routes.login);
      },
    });
    this.selectedOrgCode = OrgCtrlr.to.orgCode;
    makeObservable(this, {
      orgCodeText: observable,
      selectedOrgCode: observable,
      setOrgCodeText: action,
      selectOrg: action,
    });
  }

  get canSave(): boolean {
    return this.selectedOrgCode !== '' || OrgCtrlr.to.selectableOrgCodes.length === 0;
  }

  setOrgCodeText(text: string): void {
    this.orgCodeText = text;
  }

  selectOrg(tenancyName: string): void {
    this.selectedOrgCode = tenancyName;
  }

  onSavePressed = async (): Promise<void> => {
    await this.busy.run();
  };

  /** The code chosen, or the one typed reduced to a code; none typed says so. */
  private heldCode(): string | undefined {
    if (OrgCtrlr.to.selectableOrgCodes.length > 0) return this.selectedOrgCode;
    if (this.orgCodeText === '') {
      SnackbarHelpers.showErrorFor(this.scope, tr(Str.invalidCode));
      return undefined;
    }
    blurFocus();
    return normaliseOrgCode(this.orgCodeText);
  }

  /** The dialog route's back: refused while "Kaydet" runs, as on every form page; the keyboard closes first. */
  onWillPop = async (): Promise<boolean> => {
    if (this.busy.isBusy) return false;
    if (blurFocus()) await keyboardClosed();
    return true;
  };

  orgCodeOnHelpPressed = (): void => {
    void infoDialog.open(this.scope, tr(Str.orgCodeHelp));
  };
}
