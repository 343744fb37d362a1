// A reference model of the optical form's rule, for the tests that hold the draft and the form
// against it over random orders, written apart from the draft's code.

/** The first two questions of the first lesson, and the booklet. */
export const SLOTS = ['q1', 'q2', 'booklet'] as const;
export type Slot = (typeof SLOTS)[number];
export type Values = Record<Slot, string>;
export type Outcome = 'answered' | 'refused' | 'failed' | 'lost' | 'late';
interface Choice {
  value: string;
  at: number;
}
interface RefSave {
  /** The choices it carries; taken when it starts, unless fixed at the time-up. */
  carried: Map<Slot, Choice> | undefined;
  carriedAt: number;
  readSent: number;
  body: Values | undefined;
  get: Outcome;
  post: Outcome;
  /** The time-up's: "Kaydet" sends it again until it is stored. */
  timeUp: boolean;
}

export const each = <T>(f: (slot: Slot) => T): Record<Slot, T> =>
  Object.fromEntries(SLOTS.map((s) => [s, f(s)])) as Record<Slot, T>;

export class Reference {
  backend: Values = { q1: ' ', q2: ' ', booklet: 'A' };
  private clock = 0;
  private pending = new Map<Slot, Choice>();
  private known: Partial<Values> = {};
  private readAt = each(() => -Infinity);
  private sent: Partial<Values> = {};
  private shownOnly: Partial<Values> = {};
  /** Saves in the order they go out; the first runs. */
  private saves: RefSave[] = [];
  /** The running save waits for its request's answer. */
  held: 'get' | 'post' | undefined;
  timeLeft = true;
  isTimeUp = false;
  /** Every post's values, in the order they left. */
  readonly posts: Values[] = [];
  private timeUpChoices: RefSave | undefined;

  open(): void {
    this.isTimeUp = false;
    this.timeUpChoices = undefined;
    this.shownOnly = {};
    this.read(this.backend, this.clock++);
  }

  shown(): Values {
    return each((s) => this.shownOnly[s] ?? this.pending.get(s)?.value ?? this.known[s]!);
  }

  get keeps(): boolean {
    return !this.isTimeUp;
  }

  get canSave(): boolean {
    return (this.timeLeft && !this.isTimeUp) || (this.isTimeUp && this.timeUpChoices !== undefined);
  }

  get busy(): boolean {
    return this.saves.length > 0;
  }

  change(slot: Slot, value: string): void {
    if (this.keeps) this.pending.set(slot, { value, at: this.clock++ });
    else this.shownOnly[slot] = value;
  }

  save(get: Outcome, post: Outcome, carried?: RefSave): void {
    const save: RefSave = carried
      ? { ...carried, get, post, body: undefined }
      : { carried: undefined, carriedAt: 0, readSent: 0, body: undefined, get, post, timeUp: false };
    this.saves.push(save);
    if (this.saves.length === 1) this.run();
  }

  /** "Kaydet": ignored while a save runs; after the time-up it sends the time-up's choices. */
  userSave(get: Outcome, post: Outcome): void {
    if (this.busy) return;
    this.save(get, post, this.isTimeUp ? this.timeUpChoices : undefined);
  }

  timeUp(moreTime: boolean, post: Outcome): void {
    this.isTimeUp = true;
    const save: RefSave = {
      carried: new Map(this.pending),
      carriedAt: this.clock++,
      readSent: 0,
      body: undefined,
      get: 'answered',
      post,
      timeUp: true,
    };
    this.timeUpChoices = save;
    this.save('answered', post, save);
    if (moreTime) this.isTimeUp = false;
    else this.timeLeft = false;
  }

  /** The held request is answered as the backend answers. */
  release(): void {
    const save = this.saves[0]!;
    if (this.held === 'get') save.get = 'answered';
    else save.post = 'answered';
    this.held = undefined;
    this.step(save);
  }

  /** The page goes with its held request: a post reaches the backend or not, with no answer. */
  reload(lands: boolean): void {
    const save = this.saves[0];
    if (save && this.held === 'post' && lands) this.backend = { ...save.body! };
    this.saves = [];
    this.held = undefined;
    this.open();
  }

  private run(): void {
    const save = this.saves[0];
    if (!save) return;
    if (save.carried === undefined) {
      save.carried = new Map(this.pending);
      save.carriedAt = this.clock++;
    }
    save.readSent = this.clock++;
    this.step(save);
  }

  private step(save: RefSave): void {
    if (save.body === undefined) {
      if (save.get === 'late') return void (this.held = 'get');
      if (save.get !== 'answered') return this.done();
      const replaced = this.read(this.backend, save.readSent, save.carriedAt);
      save.body = each((s) => {
        const choice = save.carried!.get(s);
        return choice && !replaced(s, choice) ? choice.value : this.backend[s];
      });
      for (const s of SLOTS) this.sent[s] = save.body[s];
      this.posts.push(save.body);
    }
    if (save.post === 'late') return void (this.held = 'post');
    const body = save.body;
    if (save.post === 'answered' || save.post === 'lost') this.backend = { ...body };
    if (save.post === 'answered') {
      for (const s of SLOTS) {
        this.known[s] = body[s];
        delete this.sent[s];
        if (this.pending.get(s)?.value === body[s]) this.pending.delete(s);
      }
      if (save.timeUp && this.timeUpChoices?.carriedAt === save.carriedAt) this.timeUpChoices = undefined;
    } else if (save.post === 'refused') {
      for (const s of SLOTS) delete this.sent[s];
      if (save.timeUp && this.isTimeUp) this.timeUpChoices = undefined;
    }
    this.done();
  }

  private done(): void {
    this.saves.shift();
    this.run();
  }

  /** A read of `now`, sent at `sentAt`; a save's read confirms only choices it carries. */
  private read(now: Values, sentAt: number, carriedAt = sentAt) {
    const lastRead = { ...this.readAt };
    const elsewhere = each(
      (s) => this.known[s] !== undefined && now[s] !== this.known[s] && now[s] !== this.sent[s],
    );
    const replaced = (s: Slot, choice: Choice) => elsewhere[s] && choice.at < lastRead[s];
    for (const s of SLOTS) {
      const choice = this.pending.get(s);
      if (choice && (replaced(s, choice) || (choice.value === now[s] && choice.at < carriedAt))) {
        this.pending.delete(s);
      }
      this.known[s] = now[s];
      this.readAt[s] = sentAt;
      delete this.sent[s];
    }
    return replaced;
  }
}
