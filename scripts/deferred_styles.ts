// The entry's stylesheet is preloaded in the head instead of linked: a linked one holds the first paint
// (the static splash, styled inline) until it has loaded and been parsed. Start-up links it itself and
// draws no screen before it has loaded (src/common/platform/deferred_styles.ts), so nothing is ever
// drawn unstyled; the preload keeps it fetched as early and as urgently as before.
import type { Plugin } from 'vite';
import { builtHtml, type ChunkLike } from './built_html.ts';

/** The attribute start-up finds the preloaded sheets by. */
const DEFERRED_STYLE = 'data-deferred-style';

type StyleChunk = Pick<ChunkLike, 'fileName' | 'isEntry' | 'imports' | 'viteMetadata'>;

/** The styles of the entry chunks and of the chunks they import statically: those index.html links. */
export function entryStyles(chunks: readonly StyleChunk[]): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const styles = new Set<string>();
  const walk = (chunk: StyleChunk | undefined) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of chunk.imports) walk(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) walk(chunk);
  return [...styles];
}

/** `html` with each stylesheet link of `files` turned into a preload that start-up applies. */
export function deferStylesheets(html: string, files: readonly string[]): string {
  return html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/g, (tag) => {
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1] ?? '';
    if (!files.some((file) => href.endsWith(file))) return tag;
    return tag.replace('rel="stylesheet"', `rel="preload" as="style" ${DEFERRED_STYLE}`);
  });
}

export function deferredStyles(): Plugin {
  return builtHtml('deferred-styles', (html, chunks) => deferStylesheets(html, entryStyles(chunks)));
}
