/** Set up before each emulator test file: what a passing run should not print. */
import { setLogLevel } from 'firebase/firestore';
import { vi } from 'vitest';

// The SDK warns of every write the rules refuse, and the rules tests make many on purpose; its errors still show.
setLogLevel('error');
// The app logs each new account's id (its unit test checks that); here it would only add lines.
vi.spyOn(console, 'debug').mockImplementation(() => {});
