/**
 * A virtual X display for one MiniBrowser, on a number Xvfb picks itself. Without a window manager
 * the window under the pointer (at the screen's middle) has the keyboard focus: the screen is small
 * enough for a phone-sized window to cover that point, or its page would match no :focus; and one
 * display per browser, so browsers running at once never take the focus from each other.
 */
import { spawn } from 'node:child_process';

export interface VirtualDisplay {
  /** The DISPLAY value, e.g. ":99". */
  readonly name: string;
  stop(): void;
}

export function startDisplay(xvfb: string): Promise<VirtualDisplay> {
  const child = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '600x1000x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((done, fail) => {
    let number = '';
    child.stdio[3]!.on('data', (chunk: Buffer) => {
      number += chunk.toString();
      if (number.includes('\n')) done({ name: `:${number.trim()}`, stop: () => child.kill() });
    });
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`Xvfb stopped (code ${code}) before it gave a display`)));
  });
}
