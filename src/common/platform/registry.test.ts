/*
 * Runs a real `Registry` through its rules for keeping, removing and announcing entries.
 * `beforeEach` builds a new one, so no entry or observer carries over between tests. `Tracked`
 * logs its hooks in call order, which lets one array comparison catch a hook that is missing,
 * repeated or out of turn.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { NotRegisteredError, Registry } from './registry';

class Service {
  constructor(readonly label = 'first') {}
}

class Tracked {
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
  });

  it('keeps the registered instance when a type is registered again', () => {
    const first = registry.put(Service, new Service('first'));
    const again = registry.put(Service, new Service('second'));
    expect(again).toBe(first);
    expect(registry.find(Service).label).toBe('first');
  });

  it('removes a permanent entry only when forced', () => {
    const tracked = registry.put(Tracked, new Tracked());
    expect(registry.delete(Tracked)).toBe(false);
    expect(registry.find(Tracked)).toBe(tracked);
    expect(registry.delete(Tracked, { force: true })).toBe(true);
    // A single 'close' also shows that the refused removal above ran no hook.
    expect(tracked.events).toEqual(['init', 'close']);
    expect(() => registry.find(Tracked)).toThrow(NotRegisteredError);
  });

  it('removes an entry registered as not permanent without force', () => {
    const tracked = registry.put(Tracked, new Tracked(), { permanent: false });
    expect(registry.delete(Tracked)).toBe(true);
    expect(tracked.events).toEqual(['init', 'close']);
    expect(registry.has(Tracked)).toBe(false);
  });

  it('tells observers of `has` when the type is registered and removed', () => {
    const seen: boolean[] = [];
    // `autorun` runs at once and pushes false, then once per change reported for `Service`.
    // Registering `Tracked` must not wake it, or a second true would stand before the last false.
    const stop = autorun(() => seen.push(registry.has(Service)));
    registry.put(Service, new Service(), { permanent: true });
    registry.put(Tracked, new Tracked());
    registry.delete(Service, { force: true });
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('calls onReady after onInit, once', async () => {
    const calls: string[] = [];
    class Ready {
      onInit() {
        calls.push('init');
      }
      onReady() {
        calls.push('ready');
      }
    }
    registry.put(Ready, new Ready());
    // The second `put` returns the kept instance before reaching the hooks, so it queues no
    // further `onReady`.
    registry.put(Ready, new Ready());
    expect(calls).toEqual(['init']);
    // `onReady` was queued as a microtask during `put`, ahead of this continuation, so one await
    // is enough.
    await Promise.resolve();
    expect(calls).toEqual(['init', 'ready']);
  });
});
