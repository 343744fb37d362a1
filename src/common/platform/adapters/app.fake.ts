import type { AppDetails, AppLifecycle } from './app';
import { Emitter, type Unsubscribe } from './events';

export class FakeAppLifecycle implements AppLifecycle {
  details: AppDetails = { name: 'Velmaro', id: 'com.velmaro.mobile', version: '1.0.0', build: '1' };
  minimizeCount = 0;
  private readonly states = new Emitter<boolean>();
  private readonly backs = new Emitter<void>();

  async getInfo(): Promise<AppDetails> {
    return { ...this.details };
  }

  onStateChange(listener: (isActive: boolean) => void): Unsubscribe {
    return this.states.on(listener);
  }

  onBackButton(listener: () => void): Unsubscribe {
    return this.backs.on(listener);
  }

  async minimize(): Promise<void> {
    this.minimizeCount++;
  }

  setActive(isActive: boolean): void {
    this.states.emit(isActive);
  }

  pressBack(): void {
    this.backs.emit();
  }
}
