// The entry's stylesheet comes preloaded, not linked (the build's deferred-styles plugin), so that it
// never holds the first paint: the static splash is styled inline. It is linked here, in the preload's
// place, so that it keeps its order before the styles that screens add later; the first render waits
// for it, so no screen is drawn unstyled.
const PRELOADED = 'link[rel="preload"][as="style"][data-deferred-style]';

let applied: Promise<void> | undefined;

/** Links the preloaded stylesheets (once); settles when each has loaded or failed. */
export function applyDeferredStyles(): Promise<void> {
  applied ??= typeof document === 'undefined' ? Promise.resolve() : link(document);
  return applied;
}

function link(doc: Document): Promise<void> {
  const preloads = [...doc.querySelectorAll<HTMLLinkElement>(PRELOADED)];
  return Promise.all(
    preloads.map(
      (preload) =>
        new Promise<void>((settle) => {
          const sheet = doc.createElement('link');
          sheet.rel = 'stylesheet';
          if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin;
          // A sheet that cannot be loaded must not keep the app from starting.
          sheet.addEventListener('load', () => settle(), { once: true });
          sheet.addEventListener('error', () => settle(), { once: true });
          sheet.href = preload.href;
          preload.after(sheet);
        }),
    ),
  ).then(() => undefined);
}
