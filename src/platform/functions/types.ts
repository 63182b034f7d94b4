/** Calls to the shop's own server code (callable Cloud Functions in the Firebase build). */

export interface FunctionCalls {
  /**
   * Calls the function `name` with `data` as the signed-in user, and resolves with its answer as
   * sent. Rejects with a FunctionCallError when the call fails or its answer is lost.
   */
  call(name: string, data: unknown): Promise<unknown>;
}

/** A call that did not answer: `code` is the Functions error code ("unavailable", "unauthenticated", "deadline-exceeded", …). */
export class FunctionCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FunctionCallError';
  }
}
