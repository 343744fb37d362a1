import { action, makeObservable, observableRef } from 'mobx';
import type { SemanticType } from '../../style/SemanticType';

/** The app sets no display time; a snack bar closes by itself after this long. */
export const SNACKBAR_DURATION_MS = 4000;

export interface Snack {
  readonly id: number;
  /** A Material Symbols name. */
  readonly icon: string;
  readonly iconFilled: boolean;
  readonly message: string;
  readonly sem: SemanticType;
  readonly title?: string;
  /** The route instance on top when it was shown. */
  readonly owner?: number;
}

/** The one snack bar on screen; a new one replaces the current one at once, never queues. */
export class SnackbarStore {
  current: Snack | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly durationMs = SNACKBAR_DURATION_MS) {
    makeObservable(this, { current: observableRef, show: action, close: action, handOver: action });
  }

  show(snack: Omit<Snack, 'id'>): Snack {
    this.close();
    const shown: Snack = { ...snack, id: this.nextId++ };
    this.current = shown;
    this.closeLater(shown);
    return shown;
  }

  /** Gives the bar on screen to another route, with its full time again; the bar itself stays. */
  handOver(owner: number): void {
    const snack = this.current;
    if (!snack) return;
    clearTimeout(this.timer);
    this.current = { ...snack, owner };
    this.closeLater(this.current);
  }

  close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
  }

  private closeLater(snack: Snack): void {
    this.timer = setTimeout(
      action(() => {
        if (this.current?.id === snack.id) this.current = undefined;
      }),
      this.durationMs,
    );
  }
}

export const snackbarStore = new SnackbarStore();
