import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from './paint';

/**
 * `value` one painted frame late: a change shows here once the frame after it is on screen,
 * and is then drawn at once, in the same task. A deferred value would be drawn in slices with
 * frames in between, each adding to the wait; a newer value replaces one still waiting.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => (Object.is(value, shown) ? undefined : afterNextPaint(() => flushSync(() => setShown(() => value)))), [value, shown]);
  return shown;
}
