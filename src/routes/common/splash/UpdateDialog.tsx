import { DialogContainer } from '#/common/components/dialogs/DialogContainer';
import type { DialogClose } from '#/common/components/dialogs/dialogs';
import { ChipButton } from '#/common/components/buttons/ChipButton';
import { SemanticType } from '#/common/style/SemanticType';
import { platform } from '#/common/platform/adapters';
import { nav } from '#/common/platform/navigator';
import { isOpenableStoreUrl } from './VersionChecker';
import type { RouteScope } from '#/common/platform/flow/route_scope';

interface UpdateDialogProps {
  appName: string;
  storeUrl: string;
  close: DialogClose;
}

/** Offers the store page of a newer version; "Geç" goes on without it. */
function UpdateDialog({ appName, storeUrl, close }: UpdateDialogProps) {
  return (
    <DialogContainer
      title="Yeni Güncelleme Mevcut"
      message={`${appName} uygulamanızın yeni bir versiyonu mevcut!`}
      semantic={SemanticType.neutral}
      actions={[
        <button key="skip" type="button" className="my-text-button kit-hit" onClick={() => close(false)}>
          Geç
        </button>,
        <span key="gap" className="my-dialog-gap" />,
        <ChipButton
          key="update"
          type={SemanticType.neutral}
          text="Güncelle"
          onPressed={async () => {
            // The dialog stays either way; a page that is not https is never opened.
            if (isOpenableStoreUrl(storeUrl)) await platform().storeUpdate.openStore(storeUrl);
          }}
        />,
      ]}
    />
  );
}

/** Stays until the user goes on without the update (false) or the update is done. */
export function showUpdateDialog(owner: RouteScope, appName: string, storeUrl: string): Promise<unknown> {
  return nav.showDialog(
    owner,
    (close) => <UpdateDialog appName={appName} storeUrl={storeUrl} close={close} />,
    {
      dismissible: false,
    },
  );
}
