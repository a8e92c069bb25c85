import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { createAppServices, type AppServices } from './app_services';
import { ChangeNotifier, clearsUserData } from './change_notifier';
import { logError } from './custom_logger';

export type ViewModelType<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;

export interface RegistryEntry<T extends ChangeNotifier = ChangeNotifier> {
  type: ViewModelType<T>;
  /**
   * Builds the view model with its dependencies as constructor arguments: the app's services,
   * and other view models looked up in `registry` (created on that first lookup).
   */
  create: (services: AppServices, registry: Registry) => T;
}

/** Builds an entry for a view model whose constructor takes no arguments. */
export function entry<T extends ChangeNotifier>(type: new () => T): RegistryEntry<T> {
  return { type, create: () => new type() };
}

/** Holds one lazily created instance per view model type for the life of the run. */
export class Registry {
  private readonly entries = new Map<ViewModelType, RegistryEntry>();
  private readonly instances = new Map<ViewModelType, ChangeNotifier>();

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

  get<T extends ChangeNotifier>(type: ViewModelType<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      const e = this.entries.get(type);
      if (!e) throw new Error(`Registry: ${type.name} is not registered`);
      instance = e.create(this.services, this);
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  /** Sign-out and project switch: every view model created so far drops its user data. */
  clearUserData(): void {
    // One failing view model must not leave the others holding the last account's data.
    for (const vm of this.instances.values()) {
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

export function RegistryProvider({
  registry,
  children,
}: {
  registry: Registry;
  children: React.ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('Registry: no RegistryProvider above this component');
  return registry;
}

/** The services of this run (the API client, the composed features). */
export function useAppServices(): AppServices {
  return useRegistry().services;
}

/** Looks the view model up without subscribing. */
export function useRead<T extends ChangeNotifier>(type: ViewModelType<T>): T {
  return useRegistry().get(type);
}

/** Looks the view model up and re-renders whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: ViewModelType<T>): T {
  const vm = useRegistry().get(type);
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
  const vm = useRegistry().get(type);
  const getSnapshot = useCallback(() => select(vm), [vm, select]);
  return useSyncExternalStore(vm.subscribe, getSnapshot, getSnapshot);
}
