// The rich-text editor behind the note page: its controls are exactly the toolbar's, and a link is
// kept only with http, https or mailto, whichever way it gets in (typed, pasted or set).
import { Editor } from '@tiptap/core';
import { sanitizeHtml } from '#/common/components/html/sanitize';
import StarterKit from '@tiptap/starter-kit';
import { Color, TextStyle } from '@tiptap/extension-text-style';
import Highlight from '@tiptap/extension-highlight';
import TextAlign from '@tiptap/extension-text-align';
import { isAllowedLink } from './note_text';

export function createNoteEditor(content: string): Editor {
  return new Editor({
    // A detached element: the page's editor area takes the editor's view over from it.
    element: typeof document === 'undefined' ? null : document.createElement('div'),
    content,
    editorProps: {
      // The editor parses pasted (and dropped) markup in a document of the live page, whose policy
      // reports every inline handler in it: it gets the sanitiser's allow-list first.
      transformPastedHTML: (html) => sanitizeHtml(html),
    },
    extensions: [
      StarterKit.configure({
        // Not offered by the toolbar.
        blockquote: false,
        code: false,
        codeBlock: false,
        horizontalRule: false,
        strike: false,
        heading: { levels: [1, 2, 3] },
        link: {
          openOnClick: false,
          autolink: true,
          defaultProtocol: 'https',
          protocols: ['mailto'],
          isAllowedUri: (url) => isAllowedLink(url),
          shouldAutoLink: (url) => isAllowedLink(url),
        },
      }),
      TextStyle,
      Color,
      Highlight.configure({ multicolor: true }),
      TextAlign.configure({ types: ['heading', 'paragraph'] }),
    ],
  });
}
