// A build-only rewrite of index.html that runs after Vite's own, once the bundle's chunks are known.
import type { IndexHtmlTransformContext, Plugin } from 'vite';

/** The fields of a bundle's chunk that the rewrites read. */
export interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  moduleIds: readonly string[];
  imports: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

type Rewrite = (html: string, chunks: readonly ChunkLike[], ctx: IndexHtmlTransformContext) => string;

export function builtHtml(name: string, rewrite: Rewrite): Plugin {
  return {
    name,
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks = Object.values(ctx.bundle).filter((o): o is typeof o & ChunkLike => o.type === 'chunk');
        return rewrite(html, chunks, ctx);
      },
    },
  };
}
