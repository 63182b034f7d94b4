import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './notifier';

export interface HolderClass<T extends ChangeNotifier = ChangeNotifier> {
  new (): T;
  /** Lets a scope install the holder by this name, without loading its class before a screen needs it. */
  readonly holderKey?: string;
}

/** A holder class, or the `holderKey` of one whose module loads later with the screens that use it. */
export type HolderEntry = HolderClass | string;

function installs(entry: HolderEntry, type: HolderClass): boolean {
  return entry === type || (type.holderKey !== undefined && entry === type.holderKey);
}

/** Creates each holder on its first lookup and disposes them all together. */
export class HolderRegistry {
  private readonly instances = new Map<HolderEntry, ChangeNotifier>();
  constructor(private readonly allowed: readonly HolderEntry[]) {}

  lookup<T extends ChangeNotifier>(type: HolderClass<T>): T {
    const entry = this.allowed.find((candidate) => installs(candidate, type));
    if (entry === undefined) throw new Error(`${type.holderKey ?? type.name} is not installed in this HolderScope`);
    let instance = this.instances.get(entry);
    if (!instance) {
      instance = new type();
      this.instances.set(entry, instance);
    }
    return instance as T;
  }

  disposeAll(): void {
    // Disposed in the table's order, whichever were created.
    for (const entry of this.allowed) this.instances.get(entry)?.dispose();
    this.instances.clear();
  }
}

const HolderContext = createContext<HolderRegistry | null>(null);

export function HolderScope({ holders, children }: { holders: readonly HolderEntry[]; children: ReactNode }) {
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
