/*
 * Records each requested animation instead of drawing it. The returned handle is ready at once,
 * and destroying it only flags the matching record, which stays in the list for tests to inspect.
 */
import type { LottieHandle, LottieOptions, LottiePlayer, LottieSource } from './lottie';

export interface FakeAnimation {
  container: HTMLElement;
  source: LottieSource;
  options: LottieOptions;
  destroyed: boolean;
}

export class FakeLottiePlayer implements LottiePlayer {
  readonly animations: FakeAnimation[] = [];

  play = (container: HTMLElement, source: LottieSource, options: LottieOptions = {}): LottieHandle => {
    const animation: FakeAnimation = { container, source, options, destroyed: false };
    this.animations.push(animation);
    return {
      ready: Promise.resolve(),
      destroy: () => {
        animation.destroyed = true;
      },
    };
  };
}
