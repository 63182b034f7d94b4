/** The shop's code in the Firebase build: its callable server functions. */
import type { FunctionCalls } from '../../platform/functions/types';
import type { ShopServer } from '../services/ShopServer';
import type { DeleteAccountAnswer, PlaceOrderAnswer } from './requests';

/** The names the server functions are deployed under. */
export const FunctionNames = { placeOrder: 'placeOrder', deleteAccount: 'deleteAccount' } as const;

function answerOf<T extends object>(value: unknown, key: keyof T & string): T {
  if (value === null || typeof value !== 'object' || typeof (value as Record<string, unknown>)[key] !== 'boolean') {
    throw new Error(`The shop's answer has no "${key}"`);
  }
  return value as T;
}

export function callableShop(functions: FunctionCalls): ShopServer {
  return {
    placeOrder: async (request) => answerOf<PlaceOrderAnswer>(await functions.call(FunctionNames.placeOrder, request), 'placed'),
    deleteAccount: async (request) => answerOf<DeleteAccountAnswer>(await functions.call(FunctionNames.deleteAccount, request), 'deleted'),
    // The server finishes its own work; nothing waits in the app.
    resume: () => Promise.resolve(),
  };
}
