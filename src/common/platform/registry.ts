// The service registry: one instance per type, each entry permanent unless registered otherwise.
// Registering a type that is already there keeps the instance that is there, so a service registered
// again at a second sign-in never replaces live state. Whether a type is there is observable: a view
// that shows a service only while it runs follows its start and its removal. A screen's controller is
// never here: its route's entry holds it.
import { createAtom, type IAtom } from 'mobx';

/** Something a type can be registered under: a class, or an abstract class used as a token. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity are keys
export type TypeKey<T> = abstract new (...args: any[]) => T;

/** Lifecycle hooks the registry calls on instances that have them. */
interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

export class NotRegisteredError extends Error {
  override name = 'NotRegisteredError';
  constructor(typeName: string) {
    super(`${typeName} is not registered`);
  }
}

interface Entry {
  instance: unknown;
  permanent: boolean;
}

export interface PutOptions {
  /** Whether only a forced removal removes it; by default an entry is permanent. */
  permanent?: boolean;
}

export interface DeleteOptions {
  /** Needed to remove a permanent entry. */
  force?: boolean;
}

export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Entry>();
  /** Per type, what observers of `has` are told of its entry coming and going. */
  private readonly presence = new Map<TypeKey<unknown>, IAtom>();

  /** Registers `instance` unless the type is there already; answers the registered one. */
  put<T>(type: TypeKey<T>, instance: T, options: PutOptions = {}): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    this.entries.set(type, { instance, permanent: options.permanent ?? true });
    const hooks = instance as Lifecycle;
    hooks.onInit?.();
    this.presence.get(type)?.reportChanged();
    if (hooks.onReady) queueMicrotask(() => hooks.onReady?.());
    return instance;
  }

  /** Registers the instance `create` makes, calling `create` only when the type is not there yet. */
  lazyPut<T>(type: TypeKey<T>, create: () => T, options: PutOptions = {}): T {
    const existing = this.entries.get(type);
    return existing ? (existing.instance as T) : this.put(type, create(), options);
  }

  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new NotRegisteredError(type.name);
    return entry.instance as T;
  }

  has(type: TypeKey<unknown>): boolean {
    this.presenceOf(type).reportObserved();
    return this.entries.has(type);
  }

  /** Removes an entry; a permanent one only when forced. Answers whether something was removed. */
  delete(type: TypeKey<unknown>, options: DeleteOptions = {}): boolean {
    const entry = this.entries.get(type);
    if (!entry || (entry.permanent && !options.force)) return false;
    this.entries.delete(type);
    this.presence.get(type)?.reportChanged();
    (entry.instance as Lifecycle).onClose?.();
    return true;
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
}

/** The app's one registry. */
export const registry = new Registry();
