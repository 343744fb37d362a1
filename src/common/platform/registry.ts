// The service registry: one instance per type (and optional tag), each entry permanent or owned by
// the route whose binding registered it. Registering a type that is already there keeps the instance
// that is there, so a binding that runs twice, or a service registered again at a second sign-in,
// never replaces live state. Whether a type is there is observable: a view that shows a service
// only while it runs follows its start and its removal.
import { createAtom, type IAtom } from 'mobx';
import type { RouteScope } from './flow/route_scope';

/** Something a type can be registered under: a class, or an abstract class used as a token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity are keys
export type TypeKey<T> = abstract new (...args: any[]) => T;

/** Lifecycle hooks the registry calls on instances that have them. */
interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/**
 * Base class of controllers: observable state lives in subclasses (MobX). A screen's controller is
 * given its route's scope by its binding, so that its fields (its handle, its sources) can take it;
 * a service has none.
 */
export abstract class Controller implements Lifecycle {
  constructor(readonly scope: RouteScope) {}

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export class NotRegisteredError extends Error {
  override name = 'NotRegisteredError';
  constructor(typeName: string, tag?: string) {
    super(`${typeName}${tag === undefined ? '' : ` (tag "${tag}")`} is not registered`);
  }
}

interface Entry {
  instance: unknown;
  permanent: boolean;
  /** The route opening this entry belongs to; released together with it. */
  owner: RouteScope | undefined;
}

export interface PutOptions {
  tag?: string;
  /** Whether only a forced removal removes it; by default an entry is permanent unless it has an owner. */
  permanent?: boolean;
  /** The route scope the entry belongs to: it is released when that route leaves the stack. */
  owner?: RouteScope;
}

export interface DeleteOptions {
  tag?: string;
  /** Needed to remove a permanent entry. */
  force?: boolean;
}

export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Map<string | undefined, Entry>>();
  /** Per type, what observers of `has` are told of its entries coming and going. */
  private readonly presence = new Map<TypeKey<unknown>, IAtom>();

  /** Registers `instance` unless the type (and tag) is there already; answers the registered one. */
  put<T>(type: TypeKey<T>, instance: T, options: PutOptions = {}): T {
    const byTag = this.tagsOf(type, true);
    const existing = byTag.get(options.tag);
    if (existing) return existing.instance as T;
    const permanent = options.permanent ?? options.owner === undefined;
    byTag.set(options.tag, { instance, permanent, owner: permanent ? undefined : options.owner });
    const hooks = instance as Lifecycle;
    hooks.onInit?.();
    this.presence.get(type)?.reportChanged();
    if (hooks.onReady) queueMicrotask(() => hooks.onReady?.());
    return instance;
  }

  /** Registers the instance `create` makes, calling `create` only when the type is not there yet. */
  lazyPut<T>(type: TypeKey<T>, create: () => T, options: PutOptions = {}): T {
    const existing = this.tagsOf(type, false)?.get(options.tag);
    return existing ? (existing.instance as T) : this.put(type, create(), options);
  }

  find<T>(type: TypeKey<T>, tag?: string): T {
    const entry = this.tagsOf(type, false)?.get(tag);
    if (!entry) throw new NotRegisteredError(type.name, tag);
    return entry.instance as T;
  }

  has(type: TypeKey<unknown>, tag?: string): boolean {
    this.presenceOf(type).reportObserved();
    return this.tagsOf(type, false)?.has(tag) ?? false;
  }

  /** Removes an entry; a permanent one only when forced. Answers whether something was removed. */
  delete(type: TypeKey<unknown>, options: DeleteOptions = {}): boolean {
    const byTag = this.tagsOf(type, false);
    const entry = byTag?.get(options.tag);
    if (!byTag || !entry || (entry.permanent && !options.force)) return false;
    byTag.delete(options.tag);
    if (byTag.size === 0) this.entries.delete(type);
    this.presence.get(type)?.reportChanged();
    (entry.instance as Lifecycle).onClose?.();
    return true;
  }

  /** Releases every non-permanent entry that belongs to the route scope `owner`. */
  releaseOwner(owner: RouteScope): void {
    for (const [type, byTag] of [...this.entries]) {
      for (const [tag, entry] of [...byTag]) {
        if (!entry.permanent && entry.owner === owner) this.delete(type, { tag });
      }
    }
  }

  /** Drops everything without calling hooks; for tests. */
  reset(): void {
    this.entries.clear();
    for (const atom of this.presence.values()) atom.reportChanged();
  }

  private presenceOf(type: TypeKey<unknown>): IAtom {
    let atom = this.presence.get(type);
    if (!atom) {
      atom = createAtom(`registry.has(${type.name})`);
      this.presence.set(type, atom);
    }
    return atom;
  }

  private tagsOf(type: TypeKey<unknown>, create: true): Map<string | undefined, Entry>;
  private tagsOf(type: TypeKey<unknown>, create: false): Map<string | undefined, Entry> | undefined;
  private tagsOf(type: TypeKey<unknown>, create: boolean): Map<string | undefined, Entry> | undefined {
    let byTag = this.entries.get(type);
    if (!byTag && create) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    return byTag;
  }
}

/** The app's one registry. */
export const registry = new Registry();
