/** Builds the app once for every file and, when WebKitGTK needs one, starts a virtual display. */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { ENGINES_BUILD_FOLDER } from './build';
import { findEngine } from './engines';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The X display MiniBrowser draws on. */
    display: string;
  }
}

function build(): void {
  // ENGINES_REUSE_BUILD=1 serves the last build as it is, for quick reruns of unchanged code.
  if (process.env.ENGINES_REUSE_BUILD === '1' && existsSync(ENGINES_BUILD_FOLDER)) return;
  execFileSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', ENGINES_BUILD_FOLDER, '--logLevel', 'error', '--bypass-lock'], { stdio: 'inherit' });
}

/**
 * An Xvfb on a display number it picks itself, so runs side by side never share one. Without a window
 * manager the window under the pointer (at the screen's middle) has the keyboard focus: the screen is
 * small enough for a phone-sized window to cover that point, or its page would match no :focus.
 */
function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  const child = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '600x1000x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
  return new Promise((done, fail) => {
    let number = '';
    child.stdio[3]!.on('data', (chunk: Buffer) => {
      number += chunk.toString();
      if (number.includes('\n')) done({ display: `:${number.trim()}`, process: child });
    });
    child.once('exit', (code) => fail(new Error(`Xvfb stopped (code ${code}) before it gave a display`)));
  });
}

export default async function setup(project: TestProject): Promise<() => void> {
  build();
  let xvfb: ChildProcess | null = null;
  let display = process.env.DISPLAY ?? '';
  if (findEngine('webkit').found && !display) {
    const started = await startXvfb();
    xvfb = started.process;
    display = started.display;
  }
  project.provide('display', display);
  return () => {
    xvfb?.kill();
  };
}
