import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { createAppServices, type AppServices } from './app_services';
import { ChangeNotifier, clearsUserData } from './change_notifier';
import { logError } from './custom_logger';

/**
 * What the registry holds: a view model (a `ChangeNotifier`, which screens may watch) or a plain
 * service that only does things when asked (read with `useRead` or `Registry.get`).
 */
export type ViewModelType<T extends object = object> = abstract new (...args: any[]) => T;

export interface RegistryEntry<T extends object = object> {
  type: ViewModelType<T>;
  /**
   * 'screen': each screen instance (route) has its own, created on its first lookup in that
   * screen and dropped when the route leaves the stack, so two screens of one kind never share a
   * record. Otherwise one instance lives for the run.
   */
  scope?: 'screen';
  /**
   * Builds the view model with its dependencies as constructor arguments: the app's services,
   * and other view models looked up in `registry` (created on that first lookup).
   */
  create: (services: AppServices, registry: Registry) => T;
}

/** Builds an entry for a view model whose constructor takes no arguments. */
export function entry<T extends object>(type: new () => T): RegistryEntry<T> {
  return { type, create: () => new type() };
}

/** The view models of one screen instance (one route key) whose entries are screen-scoped. */
export class ScreenScope {
  private readonly instances = new Map<ViewModelType, object>();

  constructor(
    readonly key: string,
    private readonly registry: Registry,
  ) {}

  get<T extends object>(type: ViewModelType<T>): T {
    if (!this.registry.isScreenScoped(type)) return this.registry.get(type);
    let instance = this.instances.get(type);
    if (!instance) {
      instance = this.registry.create(type);
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  /** @internal */
  created(): Iterable<object> {
    return this.instances.values();
  }
}

/**
 * Holds one lazily created instance per view model type for the life of the run, and one per
 * screen instance for screen-scoped entries. Outside any screen (code without one, tests that
 * render a screen bare) a screen-scoped type resolves to one shared instance.
 */
export class Registry {
  private readonly entries = new Map<ViewModelType, RegistryEntry>();
  private readonly instances = new Map<ViewModelType, object>();
  private readonly scopes = new Map<string, ScreenScope>();

  readonly services: AppServices;

  constructor(list: readonly RegistryEntry[], services: AppServices = createAppServices()) {
    this.services = services;
    for (const e of list) {
      if (this.entries.has(e.type)) throw new Error(`Registry: ${e.type.name} is listed twice`);
      this.entries.set(e.type, e);
    }
  }

  /** A feature's entries, added when its code has loaded; an entry already known is kept. */
  add(list: readonly RegistryEntry[]): void {
    for (const e of list) if (!this.entries.has(e.type)) this.entries.set(e.type, e);
  }

  has(type: ViewModelType): boolean {
    return this.entries.has(type);
  }

  isCreated(type: ViewModelType): boolean {
    return this.instances.has(type);
  }

  get<T extends object>(type: ViewModelType<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      instance = this.create(type);
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  isScreenScoped(type: ViewModelType): boolean {
    return this.entries.get(type)?.scope === 'screen';
  }

  /** @internal A new instance of a registered type (the registry's own, or a screen's). */
  create<T extends object>(type: ViewModelType<T>): T {
    const e = this.entries.get(type);
    if (!e) throw new Error(`Registry: ${type.name} is not registered`);
    return e.create(this.services, this) as T;
  }

  /** The view models of the screen instance with this route key (made on first use). */
  screenScope(key: string): ScreenScope {
    let scope = this.scopes.get(key);
    if (!scope) {
      scope = new ScreenScope(key, this);
      this.scopes.set(key, scope);
    }
    return scope;
  }

  /** The navigation state changed: the screens whose routes left the stack drop their view models. */
  keepScreenScopes(liveKeys: ReadonlySet<string>): void {
    for (const key of Array.from(this.scopes.keys())) if (!liveKeys.has(key)) this.scopes.delete(key);
  }

  /** Sign-out and project switch: every view model and service created so far drops its user data. */
  clearUserData(): void {
    const all = [...this.instances.values(), ...Array.from(this.scopes.values()).flatMap((s) => Array.from(s.created()))];
    // One failing view model must not leave the others holding the last account's data.
    for (const vm of all) {
      if (!clearsUserData(vm)) continue;
      try {
        vm.clearUserData();
      } catch (e) {
        logError(e);
      }
    }
  }
}

let appRegistry: Registry | undefined;

/** The registry of this run, for code without a screen (sign-out, notification routing). */
export function getRegistry(): Registry {
  if (!appRegistry) throw new Error('Registry: not built yet');
  return appRegistry;
}

/** The registry of this run, or undefined before start-up has built it. */
export function getRegistryOrUndefined(): Registry | undefined {
  return appRegistry;
}

export function setRegistry(registry: Registry | undefined): void {
  appRegistry = registry;
}

const RegistryContext = createContext<Registry | undefined>(undefined);
const ScreenScopeContext = createContext<ScreenScope | undefined>(undefined);

/** Makes the hooks below it resolve screen-scoped view models to this screen instance's. */
export function ScreenScopeProvider({ scope, children }: { scope: ScreenScope; children: React.ReactNode }) {
  return <ScreenScopeContext.Provider value={scope}>{children}</ScreenScopeContext.Provider>;
}

/** `content` drawn elsewhere (a dialog at the root) as part of the screen `scope` belongs to. */
export function inScreenScope(scope: ScreenScope, content: React.ReactNode): React.ReactNode {
  return <ScreenScopeProvider scope={scope}>{content}</ScreenScopeProvider>;
}

export function RegistryProvider({
  registry,
  children,
}: {
  registry: Registry;
  children: React.ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('Registry: no RegistryProvider above this component');
  return registry;
}

/** The instance this component sees: its screen's for a screen-scoped type, else the run's. */
function useInstance<T extends object>(type: ViewModelType<T>): T {
  const registry = useRegistry();
  const scope = useContext(ScreenScopeContext);
  return scope ? scope.get(type) : registry.get(type);
}

/** The services of this run (the API client, the composed features). */
export function useAppServices(): AppServices {
  return useRegistry().services;
}

/** Looks the view model up without subscribing. */
export function useRead<T extends object>(type: ViewModelType<T>): T {
  return useInstance(type);
}

/** Looks the view model up and re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: ViewModelType<T>): T {
  const vm = useInstance(type);
  useSyncExternalStore(
    vm.subscribe,
    () => vm.version,
    () => vm.version,
  );
  return vm;
}

/** Re-renders only when the selected value changes (compare with Object.is). */
export function useSelect<T extends ChangeNotifier, S>(
  type: ViewModelType<T>,
  select: (vm: T) => S,
): S {
  const vm = useInstance(type);
  const getSnapshot = useCallback(() => select(vm), [vm, select]);
  return useSyncExternalStore(vm.subscribe, getSnapshot, getSnapshot);
}
