/*
 * Checks that a loadable screen draws without a fallback once its code is in, whether a preload or
 * an earlier drawing fetched it. The static renderer does not wait for suspended parts, so a
 * drawing gives either the fallback or the finished markup.
 */
import { Suspense } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import { loadableScreen } from './screenCode';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

const drawn = (element: React.ReactNode) => renderToStaticMarkup(<Suspense fallback="loading">{element}</Suspense>);

describe('loadableScreen', () => {
  test('draws its screen at once when the code was fetched ahead, without a fallback in between', async () => {
    const Screen = loadableScreen(async () => ({ default: Greeting }));
    expect(drawn(<Screen name="Ada" />)).toBe('loading');
    await Screen.preload();
    expect(drawn(<Screen name="Ada" />)).toBe('<p>Hello Ada</p>');
  });

  test('a screen drawn once, before any preload, draws at once the next time', async () => {
    let loads = 0;
    const Screen = loadableScreen(async () => {
      loads++;
      return { default: Greeting };
    });
    drawn(<Screen name="Ada" />);
    // Drawings made while the load is pending share one lazy component, so polling starts no
    // second load.
    await expect.poll(() => drawn(<Screen name="Bo" />)).toBe('<p>Hello Bo</p>');
    expect(loads).toBe(1);
  });
});
