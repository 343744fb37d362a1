import { platform } from '../../platform/adapters';

/**
 * Starts opening an address outside the app, without waiting and ignoring a failure. The opener
 * takes only http and https; it refuses anything else and records the refusal as non-fatal.
 */
export function openUrlOutside(url: string): void {
  void platform()
    .urlOpener.open(url)
    .catch(() => {});
}
