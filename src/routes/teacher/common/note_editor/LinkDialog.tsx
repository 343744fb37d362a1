/*
 * Asks for a link address in a dialog and answers with a value ready to be set on the text. What
 * is typed stays in local state until OK or Enter runs the same confirm step, and a refused
 * address keeps the dialog open with its error.
 */
import { useState } from 'react';
import { ChipButton } from '#/common/components/buttons/ChipButton';
import { DialogContainer } from '#/common/components/dialogs/DialogContainer';
import { MyTextField } from '#/common/components/selection/TextFields';
import { nav } from '#/common/platform/navigator';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SemanticType } from '#/common/style/SemanticType';
import { linkOf } from './note_text';
import type { RouteScope } from '#/common/platform/flow/route_scope';

const LINK_REFUSED = 'Yalnızca http, https ya da mailto bağlantısı eklenebilir.';

function LinkDialog({ initial, close }: { initial: string; close: (result?: string) => void }) {
  const [text, setText] = useState(initial);
  const [error, setError] = useState<string | undefined>();
  const confirm = () => {
    // Tested before linkOf, which answers undefined for blank text too and would make clearing the
    // field look like a refusal.
    if (text.trim() === '') {
      // An empty address takes the link away.
      close('');
      return;
    }
    const link = linkOf(text);
    if (link === undefined) setError(LINK_REFUSED);
    else close(link);
  };
  return (
    <DialogContainer
      title="Bağlantı"
      semantic={SemanticType.neutral}
      body={
        <form
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            confirm();
          }}
        >
          <MyTextField
            label="Adres"
            hint="https://"
            icon="link"
            value={text}
            onChanged={(value) => {
              setText(value);
              // The error belongs to the text that was refused, so the next edit clears it.
              setError(undefined);
            }}
            keyboardType="url"
            textInputAction="done"
            error={error}
          />
        </form>
      }
      actions={[
        <button key="cancel" type="button" className="my-text-button kit-hit" onClick={() => close()}>
          {tr(Str.cancel)}
        </button>,
        <span key="gap" className="my-dialog-gap" />,
        <ChipButton key="ok" type={SemanticType.neutral} text={tr(Str.ok)} onPressed={confirm} />,
      ]}
    />
  );
}

/** The address of a link: a checked link, '' to take the link away, nothing when left. */
export function askLink(owner: RouteScope, initial: string): Promise<string | undefined> {
  return nav.showDialog<string>(owner, (close) => <LinkDialog initial={initial} close={close} />);
}
