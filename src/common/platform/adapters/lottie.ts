/** Lottie JSON as exported, or the URL of such a file. */
export type LottieSource = object | string;

export interface LottieOptions {
  loop?: boolean;
  autoplay?: boolean;
}

export interface LottieHandle {
  /** Settles when the animation is drawn or failed to load; nothing is left unhandled if ignored. */
  readonly ready: Promise<void>;
  /** Safe before loading finished: the animation then never appears. */
  destroy(): void;
}

/** Plays an animation into `container`, fitted inside and centred. */
type PlayLottie = (container: HTMLElement, source: LottieSource, options?: LottieOptions) => LottieHandle;

export interface LottiePlayer {
  play: PlayLottie;
}
