import { Controller, ControllerClass } from './Controller';

interface Entry {
  instance?: Controller;
  factory?: () => Controller;
  /** Key of the route that was on top when the instance or factory was registered. */
  owner?: string;
}

/**
 * The app-wide controller registry: at most one instance per controller class.
 *
 * An instance (or a lazy factory) belongs to the route on top when it was
 * registered; `routeRemoved` closes and forgets everything that route owns, so the
 * next screen that asks for the class starts a fresh instance.
 */
export class Registry {
  private readonly entries = new Map<ControllerClass, Entry>();
  private ownerOf: () => string | undefined = () => undefined;

  /** The navigator tells the registry which route is on top right now. */
  setOwnerProvider(provider: () => string | undefined): void {
    this.ownerOf = provider;
  }

  /**
   * Returns the registered instance of `cls`, or registers and starts the one
   * `create` makes (by default `new cls()`).
   */
  put<T extends Controller>(cls: ControllerClass<T>, create?: () => T): T {
    const entry = this.entries.get(cls);
    if (entry?.instance) return entry.instance as T;
    if (entry?.factory) return this.materialise(cls, entry);
    const make = create ?? (() => new (cls as unknown as new () => T)());
    return this.start(cls, make(), this.ownerOf());
  }

  /** Registers a factory; the instance is made when a screen first asks for the class. */
  lazyPut<T extends Controller>(cls: ControllerClass<T>, factory: () => T): void {
    if (this.entries.has(cls)) return;
    this.entries.set(cls, { factory, owner: this.ownerOf() });
  }

  /** The registered instance; made from its factory when only that is registered. */
  find<T extends Controller>(cls: ControllerClass<T>): T {
    const entry = this.entries.get(cls);
    if (entry?.instance) return entry.instance as T;
    if (entry?.factory) return this.materialise(cls, entry);
    throw new Error(`${cls.name || 'Controller'} is not registered`);
  }

  /** True when an instance or a factory is registered for the class. */
  isRegistered(cls: ControllerClass): boolean {
    return this.entries.has(cls);
  }

  /** Closes and forgets the instance of one class. */
  delete(cls: ControllerClass): void {
    const entry = this.entries.get(cls);
    this.entries.delete(cls);
    entry?.instance?._close();
  }

  /** Closes and forgets every instance and factory owned by the route `key`. */
  routeRemoved(key: string): void {
    for (const [cls, entry] of [...this.entries]) {
      if (entry.owner === key) this.delete(cls);
    }
  }

  /** Closes and forgets everything (tests and stack resets). */
  reset(): void {
    for (const cls of [...this.entries.keys()]) this.delete(cls);
  }

  private materialise<T extends Controller>(cls: ControllerClass<T>, entry: Entry): T {
    const factory = entry.factory as () => T;
    return this.start(cls, factory(), entry.owner);
  }

  private start<T extends Controller>(cls: ControllerClass<T>, instance: T, owner: string | undefined): T {
    this.entries.set(cls, { instance, owner });
    instance.onStart();
    return instance;
  }
}

/** The one registry of the app. */
export const registry = new Registry();
