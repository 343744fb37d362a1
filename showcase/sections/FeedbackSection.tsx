/*
 * Renders a demo page whose buttons raise snackbars and dialogs, followed by one DialogContainer
 * drawn in the page itself. Each trigger that opens something hands over nav.appScope as its
 * owner, while closeSnack takes no argument. Only the confirm button feeds anything back: it waits
 * for its dialog, stores the outcome in answer, and the span beside it shows that text. The
 * snackbar calls are wrapped in Promise.resolve so that their handlers return a promise like the
 * asynchronous ones.
 */
import { nav } from '../../src/common/platform/navigator';
import { useState } from 'react';
import { ChipButton } from '../../src/common/components/buttons/ChipButton';
import { DialogContainer } from '../../src/common/components/dialogs/DialogContainer';
import { showConfirmDialog, showInfoDialog } from '../../src/common/components/dialogs/ConfirmDialog';
import { SnackbarHelpers } from '../../src/common/components/snackbar/SnackbarHelpers';
import { SemanticType } from '../../src/common/style/SemanticType';
import { Demo, SectionPage } from '../kit_page';

export function FeedbackSection() {
  // The dash stands until the first confirm dialog settles; from then on the text is 'evet' or
  // 'hayır'.
  const [answer, setAnswer] = useState('—');
  return (
    <SectionPage title="Snackbars and dialogs" id="feedback">
      <Demo title="SnackbarHelpers" row>
        <span data-testid="snack-success">
          <ChipButton
            type={SemanticType.positive}
            text="Başarılı"
            onPressed={() =>
              Promise.resolve(SnackbarHelpers.showSuccess('Cevaplarınız kaydedildi', nav.appScope))
            }
          />
        </span>
        <span data-testid="snack-error">
          <ChipButton
            type={SemanticType.negative}
            text="Hata"
            onPressed={() =>
              Promise.resolve(SnackbarHelpers.showError('İşlem başarısız!', undefined, nav.appScope))
            }
          />
        </span>
        <ChipButton
          type={SemanticType.neutral}
          text="Başlıklı"
          onPressed={() =>
            Promise.resolve(
              SnackbarHelpers.showSnack('info', 'Yeni bir duyuru var', {
                title: 'Duyuru',
                owner: nav.appScope,
              }),
            )
          }
        />
        <ChipButton
          type={SemanticType.neutral}
          text="Kapat"
          onPressed={() => Promise.resolve(SnackbarHelpers.closeSnack())}
        />
      </Demo>
      <Demo title="ConfirmDialog, InfoDialog" row>
        <span data-testid="open-confirm">
          <ChipButton
            type={SemanticType.negative}
            text="Onay sor"
            onPressed={async () => {
              // The handler stays pending while the question is open. If the promise rejected,
              // setAnswer would be skipped and the previous answer would stay on screen.
              const yes = await showConfirmDialog(nav.appScope, 'Çıkış yapılacak!', {
                semantic: SemanticType.negative,
              });
              // The result is tested for truthiness, so a false or an undefined both read as
              // 'hayır'.
              setAnswer(yes ? 'evet' : 'hayır');
            }}
          />
        </span>
        <ChipButton
          type={SemanticType.neutral}
          text="Bilgi"
          onPressed={() => showInfoDialog(nav.appScope, 'Kayıtlar güncellendi.')}
        />
        <span data-testid="confirm-answer">cevap: {answer}</span>
      </Demo>
      <Demo title="DialogContainer (inline)">
        <DialogContainer
          title="bilgi"
          message="Bir gövde metni; eylemler sağa hizalı."
          semantic={SemanticType.positive}
          actions={[
            <ChipButton key="ok" type={SemanticType.positive} text="Tamam" onPressed={async () => {}} />,
          ]}
        />
      </Demo>
    </SectionPage>
  );
}
