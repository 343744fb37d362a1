/*
 * Shows one titled text as a page of its own, as HTML or as plain text depending on a flag in the
 * route's arguments. Plain text keeps its line breaks through `pre-wrap`; a missing title or text
 * leaves its place empty.
 */
import { Routes } from '#/common/routing/routes';
import { pageScreen } from '#/common/platform/screen';
import { MyHtml } from '#/common/components/html/MyHtml';
import { MyTextStyles } from '#/common/style/MyTextStyles';
import { PageScaffold } from '../shared/PageScaffold';

interface ViewTextPageProps {
  text?: string | undefined;
  title?: string | undefined;
  isHtml: boolean;
}

/** A titled text, plain or HTML (sanitised by the HTML view). */
function ViewTextPage({ text, title, isHtml }: ViewTextPageProps) {
  return (
    <PageScaffold testId="view-text-page" appBar={{ title: title ?? '' }}>
      <div className="onb-column">
        {isHtml ? (
          text !== undefined && <MyHtml data={text} style={MyHtml._createStyle()} />
        ) : (
          <span style={{ ...MyTextStyles.text2, whiteSpace: 'pre-wrap' }}>{text ?? ''}</span>
        )}
      </div>
    </PageScaffold>
  );
}

/**
 * Without an explicit `true` the text is shown as plain characters, tags included.
 */
export const screen = pageScreen(Routes.viewText, ({ args }) => (
  <ViewTextPage text={args.text} title={args.title} isHtml={args.isHtml === true} />
));
