import type { ReactNode } from 'react';
import { Spinner } from './Spinner';

/** A filled button's label, or while its action runs a white spinner named for screen readers. */
export function BusyLabel({ busy, busyName, children }: { busy: boolean; busyName: string; children: ReactNode }) {
  return busy ? <Spinner size={24} strokeWidth={3} color="#fff" label={busyName} /> : children;
}
