import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './notifier';

export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new () => T;

/** Creates each holder on its first lookup and disposes them all together. */
export class HolderRegistry {
  private readonly instances = new Map<HolderClass, ChangeNotifier>();
  constructor(private readonly allowed: readonly HolderClass[]) {}

  lookup<T extends ChangeNotifier>(type: HolderClass<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      if (!this.allowed.includes(type)) throw new Error(`${type.name} is not installed in this HolderScope`);
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  disposeAll(): void {
    // Disposed in the table's order, whichever were created.
    for (const type of this.allowed) this.instances.get(type)?.dispose();
    this.instances.clear();
  }
}

const HolderContext = createContext<HolderRegistry | null>(null);

export function HolderScope({ holders, children }: { holders: readonly HolderClass[]; children: ReactNode }) {
  const registry = useRef<HolderRegistry | null>(null);
  registry.current ??= new HolderRegistry(holders);
  useEffect(() => {
    const current = registry.current;
    return () => {
      current?.disposeAll();
      registry.current = null;
    };
  }, []);
  return <HolderContext.Provider value={registry.current}>{children}</HolderContext.Provider>;
}

function useRegistry(): HolderRegistry {
  const registry = useContext(HolderContext);
  if (!registry) throw new Error('No HolderScope above this component');
  return registry;
}

/** Looks a holder up without subscribing to it. */
export function useRead<T extends ChangeNotifier>(type: HolderClass<T>): T {
  return useRegistry().lookup(type);
}

/** Looks a holder up and re-renders the caller on every notification. */
export function useWatch<T extends ChangeNotifier>(type: HolderClass<T>): T {
  const holder = useRead(type);
  useSyncExternalStore(
    (onChange) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    () => holder.version,
  );
  return holder;
}
