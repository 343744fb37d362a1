import type { PluginListenerHandle } from '@capacitor/core';

export type Unsubscribe = () => void;

/** Synchronous fan-out used by web implementations and fakes. */
export class Emitter<T> {
  private readonly listeners = new Set<(value: T) => void>();

  on(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    // A copy, so a listener that unsubscribes itself does not skip the next one.
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/**
 * Capacitor hands out listener handles asynchronously; callers get a plain synchronous unsubscribe.
 * A failed registration is left to reject, so it reaches the global error handler.
 */
export function pluginListener(handle: Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove());
  };
}
