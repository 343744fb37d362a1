import { useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../../platform/adapters';
import { parseJsonText } from '../../../rest_client/src/runtime/json_class';

export interface LottieViewProps {
  /** A file of the flavour's asset folder. */
  file: string;
  width: number;
  height: number;
  /** Shown when the animation cannot be loaded. */
  fallback: ReactNode;
}

/** Plays one of the flavour's Lottie animations, fitted inside and centred, clipped to its box. */
export function LottieView({ file, width, height, fallback }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const el = container.current;
    if (!el) return;
    let handle: { destroy(): void } | undefined;
    let cancelled = false;
    const fail = () => {
      if (!cancelled) setFailed(true);
    };
    platform()
      .assets.loadText(file)
      .then((text) => {
        if (cancelled) return;
        const data = parseJsonText(text) as object;
        const played = platform().lottie.play(el, data, { loop: true, autoplay: true });
        handle = played;
        played.ready.catch(fail);
      })
      .catch(fail);
    return () => {
      cancelled = true;
      handle?.destroy();
    };
  }, [file]);
  if (failed) return <>{fallback}</>;
  return <div ref={container} className="kit-lottie" style={{ width, height, overflow: 'hidden' }} />;
}
