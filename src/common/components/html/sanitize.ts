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

let purifier: Purifier | undefined;
let currentHosts: readonly string[] = [];

function getPurifier(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const tag = node.tagName.toLowerCase();
    if (tag === 'img') {
      const src = node.getAttribute('src');
      if (!src || !mediaAllowed(src, currentHosts)) node.remove();
      return;
    }
    if (tag === 'a') {
      const href = node.getAttribute('href');
      if (href !== null) {
        const url = parseUrl(href);
        if (!url || !LINK_SCHEMES.has(url.protocol)) node.removeAttribute('href');
      }
      node.removeAttribute('target');
    }
    const style = node.getAttribute('style');
    if (style !== null && STYLE_FETCH.test(style)) node.removeAttribute('style');
  });
  purifier = p;
  return p;
}

/** Sanitised markup as text. */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  return sanitizeToFragment(html, options).container.innerHTML;
}

let inertDocument: Document | undefined;

/** The sanitised markup inside an element of an inert document (no loading, no scripts). */
function sanitizeToFragment(html: string, options: SanitizeOptions): { container: HTMLElement } {
  const p = getPurifier();
  currentHosts = options.mediaHosts ?? defaultMediaHosts();
  const clean = p.sanitize(html, CONFIG);
  inertDocument ??= document.implementation.createHTMLDocument('');
  const container = inertDocument.createElement('div');
  container.innerHTML = clean;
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
