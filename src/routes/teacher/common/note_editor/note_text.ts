// The note editor's rules on text: what reads as an empty note, which links may be set, and the
// sanitising that every note passes on its way in and out.
import type { Node as DocNode } from '@tiptap/pm/model';
import { sanitizeHtml } from '#/common/components/html/sanitize';

/** What the editor holds for an emptied note. */
const EMPTY_FORMS = new Set(['', '<p></p>', '<p><br></p>', '<p><br/></p>']);

/** The editor's HTML as the note's text: the empty forms read as the empty text. */
export function noteTextOf(html: string | null | undefined): string {
  return html === null || html === undefined || EMPTY_FORMS.has(html) ? '' : html;
}

/**
 * Whether the editor's document holds nothing to read: no text and no embedded content, however its
 * empty blocks are aligned, headed or repeated. Line breaks alone are no content.
 */
export function isEmptyDocument(doc: DocNode): boolean {
  let empty = true;
  doc.descendants((node) => {
    if (!empty) return false;
    if (node.isText ? node.text !== '' : node.isLeaf && node.type.name !== 'hardBreak') empty = false;
    return empty;
  });
  return empty;
}

/** A note on its way into the editor or out of it, through the one sanitiser of teacher HTML. */
export function cleanNote(html: string | undefined): string {
  return noteTextOf(html ? sanitizeHtml(html) : '');
}

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** A link as typed: a bare address gets https; anything but http, https and mailto is refused. */
export function linkOf(typed: string): string | undefined {
  const text = typed.trim();
  if (text === '') return undefined;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  return isAllowedLink(withScheme) ? withScheme : undefined;
}

export function isAllowedLink(url: string): boolean {
  try {
    return LINK_SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}
