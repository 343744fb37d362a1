// "Çıkış Yap" of the signed-in screens: one question, then the sign-out and the login in place of the
// whole stack, so that back never returns to the user's screens.
import { Routes } from '#/common/routing/routes';
import type { RouteHandle } from '#/common/platform/navigator';
import { BusyFlag } from '#/common/platform/flow/busy_flag';
import { confirmDialog } from '#/common/components/dialogs/dialogs';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { SemanticType } from '#/common/style/SemanticType';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';

/**
 * Asks "Çıkış yapılacak!" once however often it is tapped (taps while it runs are refused), then
 * signs out and opens the login through `route`.
 */
export function signOutAction(route: RouteHandle): () => Promise<void> {
  const asking = new BusyFlag();
  return async () => {
    await asking.run(async () => {
      if (!(await confirmDialog.open(route.scope, tr(Str.signingOut), { semantic: SemanticType.negative })))
        return;
      await UserCtrlr.to.logOut();
      void route.replaceAll(Routes.login);
    });
  };
}
