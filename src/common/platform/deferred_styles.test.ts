// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  document.head.innerHTML = '';
  vi.resetModules();
});

async function apply(): Promise<{ done: () => boolean; settled: Promise<void> }> {
  const { applyDeferredStyles } = await import('./deferred_styles');
  let finished = false;
  const settled = applyDeferredStyles().then(() => {
    finished = true;
  });
  return { done: () => finished, settled };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('applyDeferredStyles', () => {
  it('links each preloaded sheet in its place, and settles once every one has loaded or failed', async () => {
    document.head.innerHTML = [
      '<link rel="preload" as="style" data-deferred-style crossorigin href="/a.css">',
      '<link rel="preload" as="style" data-deferred-style href="/b.css">',
      '<link rel="preload" as="style" href="/lazy.css">',
      '<meta name="after">',
    ].join('');
    const { done, settled } = await apply();
    const sheets = [...document.head.querySelectorAll('link[rel="stylesheet"]')] as HTMLLinkElement[];
    expect([...document.head.children].map((e) => e.getAttribute('rel') ?? e.tagName)).toEqual([
      'preload',
      'stylesheet',
      'preload',
      'stylesheet',
      'preload',
      'META',
    ]);
    expect(sheets.map((s) => [new URL(s.href).pathname, s.hasAttribute('crossorigin')])).toEqual([
      ['/a.css', true],
      ['/b.css', false],
    ]);
    sheets[0]!.dispatchEvent(new Event('load'));
    await tick();
    expect(done()).toBe(false);
    sheets[1]!.dispatchEvent(new Event('error'));
    await settled;
    // Asked again (by the first render), it links nothing more.
    await (await import('./deferred_styles')).applyDeferredStyles();
    expect(document.head.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(2);
  });

  it('settles at once when nothing was deferred', async () => {
    const { settled } = await apply();
    await settled;
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
  });
});
