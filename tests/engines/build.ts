/** Where the suite's build of the app lives and the ports its servers take (ENGINES_PORT moves the range). */
import { resolve } from 'node:path';

const first = Number(process.env.ENGINES_PORT ?? 4205);

/** Eleven ports: one server per test file running at the same time. */
export const ENGINES_PORTS: readonly number[] = Array.from({ length: 11 }, (_, i) => first + i);

export const ENGINES_BUILD_FOLDER = resolve(`.e2e/engines-${first}`);
