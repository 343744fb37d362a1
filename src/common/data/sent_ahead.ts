// A request sent before whoever reads its answer is ready: at start before the splash's stage, or while
// a home's code loads. (Requests sent together and read in order are `allInOrder`'s, in `in_order.ts`.)
// The rules of sending ahead:
//
// - A request leaves as soon as what it needs is known. What the user sees, and in which order, is
//   kept by when and in which order the answers are read, never by holding a request back.
// - An answer sent ahead is read only by the reader it was sent for (its key: the held sign-in, say,
//   which names the user, organisation and role); any other reader sends its own request.
// - It is read once: a second reader asks again, so that it never reads an answer older than itself.
// - Sending ahead opens nothing, renews nothing and shows nothing: a failure waits for its reader, who
//   reports it as its own.
// - The reader's sender takes the request over: once the reader's route ends, or its load is
//   superseded, the request sent ahead for it is aborted as its own would be.
import { eitherSignal } from '../../rest_client/src/signals';
import { RouteSender } from './route_sender';

/** The key of a reader who names none (an absent key counts as this one). */
const NO_KEY = {};

type Request<T> = (sender: RouteSender) => Promise<T>;

export class SentAhead<T> {
  private sent: { key: object; answer: Promise<T>; stop: AbortController } | undefined;
  /** The key whose reader has taken its answer: sending ahead for it again would be sent in vain. */
  private takenFor: object | undefined;

  constructor(private readonly request: Request<T>) {}

  /** `request`, sent now, for one reader without a key. */
  static now<T>(request: Request<T>): SentAhead<T> {
    const ahead = new SentAhead(request);
    ahead.send();
    return ahead;
  }

  /** Sends the request for `key`, unless it is on its way for it or its reader has taken its answer. */
  send(key: object | undefined = NO_KEY): void {
    if (this.takenFor === key || this.sent?.key === key) return;
    // Stopped only with its session until a reader takes it over.
    const stop = new AbortController();
    const answer = this.request(new RouteSender(stop.signal));
    // Read, and reported, by whoever takes it.
    answer.catch(() => {});
    this.sent = { key, answer, stop };
  }

  /** Settles once the answer sent ahead is in, whichever way it went; at once when none was sent. */
  get arrived(): Promise<void> {
    return (this.sent?.answer ?? Promise.resolve()).then(
      () => {},
      () => {},
    );
  }

  /**
   * The answer sent ahead for `key`, once, stopped from now on with `sender` too; undefined when none
   * was sent for it.
   */
  takeSent(key: object | undefined = NO_KEY, sender?: RouteSender): Promise<T> | undefined {
    const sent = this.sent;
    this.sent = undefined;
    this.takenFor = key;
    if (sent === undefined || sent.key !== key) return undefined;
    const until = sender?.signal;
    if (until) {
      // The reader's stop stops the request from now on; once the answer is in, nothing of it is left
      // on the reader's signal (a route's end, or a session's).
      const joined = eitherSignal(sent.stop.signal, until);
      const stop = () => sent.stop.abort(joined.signal.reason);
      if (joined.signal.aborted) stop();
      else joined.signal.addEventListener('abort', stop, { once: true });
      const done = () => {
        joined.signal.removeEventListener('abort', stop);
        joined.release();
      };
      sent.answer.then(done, done);
    }
    return sent.answer;
  }

  /** The answer sent ahead for `key`, once; else the request, sent now through `sender`. */
  take(key: object | undefined = NO_KEY, sender: RouteSender = new RouteSender(undefined)): Promise<T> {
    return this.takeSent(key, sender) ?? this.request(sender);
  }
}
