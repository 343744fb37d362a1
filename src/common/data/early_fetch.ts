// A screen's first fetch sent before its controller exists: a home's first tab asks for its data as soon
// as the user's role is known, while the home's code is still loading. The controller's first load takes
// the answer instead of asking again; only for the session it was asked for, and only once.
export class EarlyFetch<T> {
  private asked: { session: object; answer: Promise<T> } | undefined;
  /** The session whose first load has run: asking ahead for it again would only be sent in vain. */
  private taken: object | undefined;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** Sends the fetch for `session` (the held sign-in), unless it was sent or its first load ran. */
  start(session: object | undefined): void {
    if (session === undefined || this.taken === session || this.asked?.session === session) return;
    const answer = this.fetch();
    // Read (and reported) by whoever takes it.
    answer.catch(() => {});
    this.asked = { session, answer };
  }

  /** The answer sent ahead for `session`, once; else a new fetch. */
  take(session: object | undefined): Promise<T> {
    const asked = this.asked;
    this.asked = undefined;
    this.taken = session;
    return asked !== undefined && asked.session === session ? asked.answer : this.fetch();
  }
}
