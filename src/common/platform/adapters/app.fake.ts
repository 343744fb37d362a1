/*
 * Stands in for the device's app lifecycle in memory: `setActive` and `pressBack` play the
 * system's part and reach the listeners registered before the call.
 */
import type { AppDetails, AppLifecycle } from './app';
import { Emitter, type Unsubscribe } from './events';

export class FakeAppLifecycle implements AppLifecycle {
  details: AppDetails = { name: 'Velmaro', id: 'com.velmaro.mobile', version: '1.0.0', build: '1' };
  minimizeCount = 0;
  private readonly states = new Emitter<boolean>();
  private readonly backs = new Emitter<void>();

  getInfo(): Promise<AppDetails> {
    return Promise.resolve({ ...this.details });
  }

  onStateChange(listener: (isActive: boolean) => void): Unsubscribe {
    return this.states.on(listener);
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.backs.on(listener);
  }

  minimize(): Promise<void> {
    // Only counted: no state change is emitted, so going to the background also takes
    // `setActive(false)`.
    this.minimizeCount++;
    return Promise.resolve();
  }

  setActive(isActive: boolean): void {
    this.states.emit(isActive);
  }

  pressBack(): void {
    this.backs.emit();
  }
}
