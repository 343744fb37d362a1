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
    makeObservable(this, { current: observableRef, show: action, close: action });
  }

  show(snack: Omit<Snack, 'id'>): Snack {
    this.close();
    const shown: Snack = { ...snack, id: this.nextId++ };
    this.current = shown;
    this.timer = setTimeout(
      action(() => {
        if (this.current?.id === shown.id) this.current = undefined;
      }),
      this.durationMs,
    );
    return shown;
  }

  close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
  }
}

export const snackbarStore = new SnackbarStore();
