/**
 * The shop's callable Cloud Functions. Their SDK is loaded on the first call, so the first screen
 * of the Firebase build does not carry it.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Functions } from 'firebase/functions';
import { FunctionCallError, type FunctionCalls } from './types';

type FunctionsSdk = typeof import('firebase/functions');

function callErrorOf(error: unknown): FunctionCallError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  // The SDK's codes read "functions/unavailable"; a failed load of the SDK itself has none.
  return new FunctionCallError(typeof code === 'string' ? code.replace(/^functions\//, '') : 'unavailable', message);
}

export function createFirebaseFunctions(app: FirebaseApp, emulatorHost?: string): FunctionCalls {
  let loaded: Promise<{ sdk: FunctionsSdk; functions: Functions }> | null = null;
  const load = () =>
    (loaded ??= import('firebase/functions').then((sdk) => {
      const functions = sdk.getFunctions(app);
      if (emulatorHost) {
        const cut = emulatorHost.lastIndexOf(':');
        sdk.connectFunctionsEmulator(functions, emulatorHost.slice(0, cut), Number(emulatorHost.slice(cut + 1)));
      }
      return { sdk, functions };
    })).catch((error: unknown) => {
      // A load that failed (offline) is tried again on the next call.
      loaded = null;
      throw error;
    });
  return {
    async call(name, data) {
      try {
        const { sdk, functions } = await load();
        return (await sdk.httpsCallable(functions, name)(data)).data;
      } catch (error) {
        throw callErrorOf(error);
      }
    },
  };
}
