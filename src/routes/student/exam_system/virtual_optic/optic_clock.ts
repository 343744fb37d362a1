// The optical form's time: the one-second countdown towards the backend's deadline, its warnings,
// the reading of the time left again (at time-up, and quietly when the app comes back), and the
// moment the time runs out.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Loadable } from '#/common/data/Loadable';
import type { RouteSender } from '#/common/data/route_sender';
import type { RouteScope } from '#/common/platform/flow/route_scope';
import { crossedWarning, secondsUntil } from './countdown';

/** The backend's time left, and when its answer came (on the form's clock). */
interface TimeRead {
  readonly seconds: number;
  readonly at: number;
}

export interface ClockPorts {
  /** Milliseconds of a monotonic clock. */
  readonly now: () => number;
  /** The backend's seconds left, read through `sender`. */
  readonly readSeconds: (sender: RouteSender) => Promise<number>;
  readonly onWarning: (secondsLeft: number) => void;
  /** The tick that found no time left; the countdown has stopped. */
  readonly onTimeUp: () => void;
  readonly onReadFailed: (error: unknown) => void;
}

export class OpticClock {
  /** Whole seconds left. */
  remTime = 0;
  /** The time left read again; only the latest read's answer moves the deadline. */
  readonly remTimeFetch: Loadable<TimeRead>;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** When the time runs out, on the clock. */
  private deadline = 0;

  constructor(
    scope: RouteScope,
    private readonly ports: ClockPorts,
  ) {
    this.remTimeFetch = new Loadable<TimeRead>(undefined, { scope });
    makeObservable<OpticClock, 'tick' | 'countTo'>(this, {
      remTime: observable,
      setDeadline: action,
      tick: action,
      countTo: action,
    });
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** `seconds` left as of `at` on the clock (now unless given). */
  setDeadline(seconds: number, at: number = this.ports.now()): void {
    this.deadline = at + seconds * 1000;
    this.remTime = seconds;
  }

  /** Reads the time left again; a failure is only recorded and the time held stays. */
  async reread(): Promise<void> {
    const read = await this.readTime();
    if (read) runInAction(() => this.setDeadline(read.seconds, read.at));
  }

  /** Timers may not have run in the background: count from the deadline, then ask the backend. */
  onForeground(): void {
    if (!this.isRunning) return;
    this.tick();
    if (!this.isRunning) return;
    void this.readTime(true).then((read) => {
      // Time ran out meanwhile: the time-up's own read decides.
      if (read === undefined || !this.isRunning) return;
      runInAction(() => {
        this.countTo(read.seconds);
        this.setDeadline(read.seconds, read.at);
      });
    });
  }

  /** The tick that counts down to 0 ends the countdown: the time-up's save must leave by the deadline. */
  private tick(): void {
    if (this.remTime !== 0) this.countTo(secondsUntil(this.deadline, this.ports.now()));
    if (this.remTime === 0) {
      this.stop();
      this.ports.onTimeUp();
    }
  }

  private countTo(seconds: number): void {
    const warning = crossedWarning(this.remTime, seconds);
    if (warning !== undefined) this.ports.onWarning(warning);
    this.remTime = seconds;
  }

  /** `quiet` reads show no loading indicator. */
  private async readTime(quiet = false): Promise<TimeRead | undefined> {
    const fetch = this.remTimeFetch;
    const outcome = await fetch.load(
      async (sender) => ({ seconds: await this.ports.readSeconds(sender), at: this.ports.now() }),
      { silent: true, background: quiet },
    );
    if (outcome === 'failed') this.ports.onReadFailed(fetch.error);
    return outcome === 'applied' ? fetch.data : undefined;
  }
}
