import { routeScope } from '#/testing/nav_testing';
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteScope } from './flow/route_scope';
import { Controller, NotRegisteredError, Registry } from './registry';

class Service {
  constructor(readonly label = 'first') {}
}

class Tracked extends Controller {
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onClose() {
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

  it('tells tagged entries apart', () => {
    registry.put(Service, new Service('a'), { tag: 'a' });
    registry.put(Service, new Service('b'), { tag: 'b' });
    expect(registry.find(Service, 'a').label).toBe('a');
    expect(registry.find(Service, 'b').label).toBe('b');
    expect(registry.has(Service)).toBe(false);
    expect(() => registry.find(Service)).toThrow(NotRegisteredError);
  });

  it('removes a permanent entry only when forced', () => {
    const tracked = registry.put(Tracked, new Tracked(routeScope()));
    expect(registry.delete(Tracked)).toBe(false);
    expect(registry.find(Tracked)).toBe(tracked);
    expect(registry.delete(Tracked, { force: true })).toBe(true);
    expect(tracked.events).toEqual(['init', 'close']);
    expect(() => registry.find(Tracked)).toThrow(NotRegisteredError);
  });

  it('releases what a route registered, and only that', () => {
    const permanent = registry.put(Service, new Service());
    const seven = new RouteScope(7, '/seven', new AbortController().signal);
    const eight = new RouteScope(8, '/eight', new AbortController().signal);
    const routeBound = registry.put(Tracked, new Tracked(routeScope()), { owner: seven });
    registry.put(Tracked, new Tracked(routeScope()), { tag: 'other', owner: eight });
    // A binding that re-registers a permanent service neither replaces nor takes it over.
    registry.put(Service, new Service('second'), { owner: seven });

    registry.releaseOwner(seven);

    expect(routeBound.events).toEqual(['init', 'close']);
    expect(registry.has(Tracked)).toBe(false);
    expect(registry.has(Tracked, 'other')).toBe(true);
    expect(registry.find(Service)).toBe(permanent);
  });

  it('tells observers of `has` when the type is registered and removed', () => {
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(registry.has(Service)));
    registry.put(Service, new Service(), { permanent: true });
    registry.put(Tracked, new Tracked(routeScope()));
    registry.delete(Service, { force: true });
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('calls onReady after onInit, once', async () => {
    const calls: string[] = [];
    class Ready extends Controller {
      override onInit() {
        calls.push('init');
      }
      override onReady() {
        calls.push('ready');
      }
    }
    registry.put(Ready, new Ready(routeScope()));
    registry.put(Ready, new Ready(routeScope()));
    expect(calls).toEqual(['init']);
    await Promise.resolve();
    expect(calls).toEqual(['init', 'ready']);
  });
});
