import { tr } from '../strings/translate';
import { Str } from '../strings/MyTranslations';
import { MyTextStyles } from '../style/MyTextStyles';
import { MyColors } from '../style/MyColors';
import { SemanticType } from '../style/SemanticType';
import { cssColor } from '../style/colors';
import { DialogContainer } from '../components/dialogs/DialogContainer';
import { platform, type PushMessage } from '../platform/adapters';
import { nav } from '../platform/navigator';
import type { RouteScope } from '../platform/flow/route_scope';

/** An address that begins with http(s):// or www.; the match runs on to the next white space. */
const urlRegExp =
  /(https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|www\.[a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-zA-Z0-9]+\.[^\s]{2,}|www\.[a-zA-Z0-9]+\.[^\s]{2,})/;

const LINK_TEXT = 'BELGEYİ\u00a0GÖRÜNTÜLE';
const DEFAULT_TITLE = 'Bildirim';

export interface BodyParts {
  before: string;
  /** The first address in the body, as written. */
  url: string;
  after: string;
}

/** Splits the body at its first web address; undefined when it has none. */
export function splitAtFirstUrl(text: string): BodyParts | undefined {
  const match = urlRegExp.exec(text);
  if (!match) return undefined;
  return {
    before: text.slice(0, match.index),
    url: match[0],
    after: text.slice(match.index + match[0].length),
  };
}

/** What is handed to the URL opener: an address written without a scheme is opened over https. */
export function linkTarget(url: string): string {
  return /^https?:\/\//i.test(url) ? url : `https://${url}`;
}

function NotifBody({ text }: { text: string }) {
  const parts = splitAtFirstUrl(text);
  if (!parts) return <p style={{ ...MyTextStyles.text2, margin: 0, whiteSpace: 'pre-wrap' }}>{text}</p>;
  const colors = MyColors.to;
  return (
    <p style={{ ...MyTextStyles.text2, margin: 0, whiteSpace: 'pre-wrap' }}>
      {parts.before}
      <a
        role="link"
        tabIndex={0}
        style={{
          fontWeight: 900,
          color: cssColor(colors.primaryFront),
          background: cssColor(colors.primaryBack),
          cursor: 'pointer',
        }}
        onClick={() => void platform().urlOpener.open(linkTarget(parts.url))}
      >
        {LINK_TEXT}
      </a>
      {parts.after}
    </p>
  );
}

/** The message that opened the app; only its button closes it. */
export function NotifDialog({ message, close }: { message: PushMessage; close: () => void }) {
  return (
    <DialogContainer
      title={message.title ?? DEFAULT_TITLE}
      body={<NotifBody text={message.body ?? ''} />}
      semantic={SemanticType.neutral}
      actions={[
        <button key="ok" type="button" className="my-text-button kit-hit" onClick={() => close()}>
          {tr(Str.ok)}
        </button>,
      ]}
    />
  );
}

/**
 * `owner` is the scope of the message's session: the dialog stays over the first screen that takes the
 * splash's place, and goes with the session.
 */
export function showNotifDialog(owner: RouteScope, message: PushMessage): Promise<unknown> {
  return nav.showDialog(owner, (close) => <NotifDialog message={message} close={() => close()} />, {
    dismissible: false,
    closeOnBack: true,
  });
}
