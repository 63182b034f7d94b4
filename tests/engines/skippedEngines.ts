/** A reporter line per engine this machine lacks, naming the journeys it skipped. */
import type { Reporter, TestModule } from 'vitest/node';
import { ENGINE_NAMES, ENGINE_TITLES, findEngine } from './engines';

export default class SkippedEngines implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    for (const name of ENGINE_NAMES) {
      const found = findEngine(name);
      if (found.found) continue;
      // Must match the suite title built in engineSuite: it picks out this engine's tests by full
      // name, and is then cut off, since the printed line names the engine already.
      const prefix = `${ENGINE_TITLES[name]}: `;
      const skipped = modules.flatMap((module) =>
        Array.from(module.children.allTests())
          .filter((test) => test.fullName.startsWith(prefix) && test.result().state === 'skipped')
          .map((test) => test.fullName.slice(prefix.length)),
      );
      // An engine can be missing without costing this run a test; then it gets no line.
      if (skipped.length === 0) continue;
      console.log(`Skipped ${skipped.length} cross-engine test(s) in ${ENGINE_TITLES[name]} (${found.reason}): ${skipped.join('; ')}.`);
    }
  }
}
