import type { AppDetails, AppLifecycle } from './app';
import type { Unsubscribe } from './events';

/** The browser build: details are build settings; foreground means the tab is visible. */
export class WebAppLifecycle implements AppLifecycle {
  constructor(
    private readonly details: AppDetails,
    private readonly doc: Document = document,
  ) {}

  getInfo(): Promise<AppDetails> {
    return Promise.resolve({ ...this.details });
  }

  onStateChange(listener: (isActive: boolean) => void): Unsubscribe {
    const handler = () => listener(this.doc.visibilityState === 'visible');
    this.doc.addEventListener('visibilitychange', handler);
    return () => this.doc.removeEventListener('visibilitychange', handler);
  }

  /** Browsers have no back button an app can take over; the history belongs to the router. */
  onBackButton(_listener: () => void): Unsubscribe {
    return () => {};
  }

  async minimize(): Promise<void> {}
}
