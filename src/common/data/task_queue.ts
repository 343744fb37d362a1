// Work that must reach its destination in the order it was asked for (saves of one form, writes of
// one stored key): each task starts once every task queued before it has settled, whatever became
// of them.

export class TaskQueue {
  private tail: Promise<unknown> = Promise.resolve();

  /** Queues `task`; the promise settles as the task does. */
  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // The next task waits for this one's end, not for its success; its failure is the caller's.
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** Settles once every task queued so far has settled. */
  async idle(): Promise<void> {
    await this.tail;
  }
}
