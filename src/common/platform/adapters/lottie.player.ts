import type { LottieHandle, LottieOptions, LottiePlayer, LottieSource } from './lottie';

// The light build: SVG renderer only and no expression support, which also keeps eval out of
// the app (the page's CSP allows no 'unsafe-eval'). Loaded on first use.
const loadLottie = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

/**
 * lottie-web changes animation data in place while it plays, so callers that reuse parsed JSON
 * should hand over a fresh copy each time (`LottieView` parses the file's text on every play).
 */
function playLottie(container: HTMLElement, source: LottieSource, options: LottieOptions = {}): LottieHandle {
  let destroyed = false;
  let destroyAnimation: (() => void) | undefined;

  const ready = loadLottie().then(
    (lottie) =>
      new Promise<void>((resolve, reject) => {
        if (destroyed) return resolve();
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: options.loop ?? true,
          autoplay: options.autoplay ?? true,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          ...(typeof source === 'string' ? { path: source } : { animationData: source }),
        });
        destroyAnimation = () => animation.destroy();
        animation.addEventListener('DOMLoaded', () => resolve());
        animation.addEventListener('data_failed', () =>
          reject(new Error('The animation could not be loaded')),
        );
      }),
  );
  ready.catch(() => {});

  return {
    ready,
    destroy() {
      destroyed = true;
      destroyAnimation?.();
      destroyAnimation = undefined;
    },
  };
}

export const lottiePlayer: LottiePlayer = { play: playLottie };
