// The one sanitising renderer for HTML from the backend or from a teacher: an allow-list of text,
// lists, tables, images and links; formulas are typeset after sanitising, so KaTeX's own markup is
// never fed through (or weakened by) the sanitiser. KaTeX is loaded only for texts with formulas.
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

const ALLOWED_TAGS = [
  'p',
  'br',
  'span',
  'div',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'code',
  'pre',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'font',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'colgroup',
  'col',
  'img',
  'a',
];

const ALLOWED_ATTR = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'valign',
  'color',
  'style',
  'start',
  'type',
  'dir',
];

/** Link schemes kept in the markup; only http and https are ever opened (see open_url.ts). */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const DATA_IMAGE = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;
/** Inline styles may not fetch anything (media hosts are checked on `src` only). */
const STYLE_FETCH = /url\s*\(|expression\s*\(|@import|image-set\s*\(/i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // The page requires no Trusted Types and the markup is sanitised in place, so DOMPurify makes no
  // policy (it would try in the parse frame's window, removed by then, and warn that it could not).
  TRUSTED_TYPES_POLICY: null,
};

export interface SanitizeOptions {
  /** Host names whose images may be shown; each also admits its subdomains. */
  mediaHosts?: readonly string[];
}

/** The API host and its tenant subdomains serve the backend's files. */
function defaultMediaHosts(): string[] {
  const host = __API_HOST__.split(':')[0] ?? '';
  return host ? [host] : [];
}

function parseUrl(value: string): URL | undefined {
  try {
    return new URL(value.trim());
  } catch {
    return undefined;
  }
}

function hostAllowed(hostname: string, hosts: readonly string[]): boolean {
  const name = hostname.toLowerCase();
  return hosts.some((h) => name === h.toLowerCase() || name.endsWith(`.${h.toLowerCase()}`));
}

function mediaAllowed(src: string, hosts: readonly string[]): boolean {
  if (DATA_IMAGE.test(src.trim())) return true;
  const url = parseUrl(src);
  return !!url && (url.protocol === 'https:' || url.protocol === 'http:') && hostAllowed(url.hostname, hosts);
}

let currentHosts: readonly string[] = [];

/**
 * Where backend markup is parsed and sanitised: a document of a frame that was removed at once. Every
 * document tied to the page's window (DOMParser's, DOMImplementation's, a template's) reports each
 * inline event handler it parses to the page's Content-Security-Policy, although nothing runs; a
 * document without a window has no policy to report to, loads nothing and runs nothing. DOMPurify is
 * made from that frame's window, so that its type checks hold for the frame's nodes.
 */
interface ParseRealm {
  purifier: Purifier;
  document: Document;
}

let realm: ParseRealm | undefined;

function parseRealm(): ParseRealm {
  if (realm) return realm;
  const frame = document.createElement('iframe');
  frame.hidden = true;
  document.body.appendChild(frame);
  const frameWindow = frame.contentWindow as (Window & typeof globalThis) | null;
  if (!frameWindow) throw new Error('No frame to parse markup in');
  const parseDocument = frameWindow.document.implementation.createHTMLDocument('');
  const p = DOMPurify(frameWindow);
  frame.remove();
  // An unsupported DOMPurify hands its input back unchanged.
  if (!p.isSupported) throw new Error('DOMPurify is not supported here');
  p.addHook('afterSanitizeAttributes', (node) => {
    // The frame's own Element, not this window's: compare the node type.
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const element = node;
    const tag = element.tagName.toLowerCase();
    if (tag === 'img') {
      const src = element.getAttribute('src');
      if (!src || !mediaAllowed(src, currentHosts)) element.remove();
      return;
    }
    if (tag === 'a') {
      const href = element.getAttribute('href');
      if (href !== null) {
        const url = parseUrl(href);
        if (!url || !LINK_SCHEMES.has(url.protocol)) element.removeAttribute('href');
      }
      element.removeAttribute('target');
    }
    const style = element.getAttribute('style');
    if (style !== null && STYLE_FETCH.test(style)) element.removeAttribute('style');
  });
  realm = { purifier: p, document: parseDocument };
  return realm;
}

/** Sanitised markup as text. */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  return sanitizeToFragment(html, options).container.innerHTML;
}

let inertDocument: Document | undefined;

const IN_PLACE_CONFIG: Config = { ...CONFIG, IN_PLACE: true };

/** The sanitised markup inside an element of an inert document (no loading, no scripts). */
function sanitizeToFragment(html: string, options: SanitizeOptions): { container: HTMLElement } {
  const { purifier, document: parseDocument } = parseRealm();
  currentHosts = options.mediaHosts ?? defaultMediaHosts();
  const parsed = parseDocument.createElement('div');
  parsed.innerHTML = html;
  purifier.sanitize(parsed, IN_PLACE_CONFIG);
  inertDocument ??= document.implementation.createHTMLDocument('');
  const container = inertDocument.createElement('div');
  // Sanitised markup: no handler left to report.
  container.innerHTML = parsed.innerHTML;
  return { container };
}

/** TeX between $$…$$, \[…\] (display) and \(…\) (inline); a single $ is money, not maths. */
const FORMULA = /\$\$|\\\[|\\\(/;

export function hasFormula(html: string): boolean {
  return FORMULA.test(html);
}

/** Sanitises, then typesets formulas; the result is safe to set as inner HTML. */
export async function renderSafeHtml(html: string, options: SanitizeOptions = {}): Promise<string> {
  if (!html) return '';
  const { container } = sanitizeToFragment(html, options);
  if (hasFormula(html)) {
    const { typeset } = await import('./math');
    typeset(container);
  }
  return container.innerHTML;
}
