import { useEffect, useId, useMemo, useState, type CSSProperties, type MouseEvent } from 'react';
import { MyTextStyles } from '../../style/MyTextStyles';
import { C, toCss, type ColorValue } from '../layout/theme_vars';
import { openUrlOutside } from './open_url';
import { hasFormula, renderSafeHtml, sanitizeHtml } from './sanitize';
import './html.css';

/** Text styles by element name ("body" styles the view itself). */
type HtmlStyle = Readonly<Record<string, CSSProperties>>;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

const UNITLESS = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex', 'flexGrow', 'flexShrink']);

function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${kebab(k)}:${typeof v === 'number' && !UNITLESS.has(k) ? `${v}px` : String(v)}`)
    .join(';');
}

/** Element names only: the map's keys become selectors. */
const ELEMENT_NAME = /^[a-z][a-z0-9]*$/;

function scopedCss(scope: string, style: HtmlStyle): string {
  return Object.entries(style)
    .filter(([tag]) => tag !== 'body' && ELEMENT_NAME.test(tag))
    .map(([tag, s]) => `.${scope} ${tag}{${declarations(s)}}`)
    .join('\n');
}

/** A tapped link leaves the app (http and https only; the opener refuses and records the rest). */
function onLinkTap(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) openUrlOutside(href);
}

export interface MyHtmlProps {
  data: string;
  /** Made with `MyHtml._createStyle`. */
  style: HtmlStyle;
}

/**
 * Sanitised HTML text with formulas; the markup shows at once and the formulas are typeset as
 * soon as the maths renderer has loaded.
 */
export function MyHtml({ data, style }: MyHtmlProps) {
  const scope = `kit-html-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const sanitized = useMemo(() => sanitizeHtml(data), [data]);
  const [typeset, setTypeset] = useState<{ data: string; html: string } | undefined>();
  useEffect(() => {
    if (!hasFormula(data)) return;
    let live = true;
    void renderSafeHtml(data).then(
      (html) => {
        if (live) setTypeset({ data, html });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [data]);
  const html = typeset?.data === data ? typeset.html : sanitized;
  const css = scopedCss(scope, style);
  if (!data) return null;
  return (
    <>
      {css && <style>{css}</style>}
      <div
        className={`kit-html ${scope}`}
        style={style.body}
        onClick={onLinkTap}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </>
  );
}

/** The style map of the app's HTML texts: paragraphs in `text2` at weight 600, without margins. */
MyHtml._createStyle = function createStyle(color?: ColorValue): HtmlStyle {
  return {
    body: { padding: 0, margin: 0 },
    p: {
      ...MyTextStyles.text2,
      fontWeight: 600,
      color: color === undefined ? C.textDark : toCss(color),
      padding: 0,
      margin: 0,
    },
  };
};
