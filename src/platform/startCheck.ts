/** A start of the Firebase build that found its store unusable: the recovery screen says which way. */
export type StartCheckProblem = 'shop-missing' | 'store-unreachable';

export class StartCheckFailed extends Error {
  constructor(
    readonly problem: StartCheckProblem,
    message: string,
  ) {
    super(message);
    this.name = 'StartCheckFailed';
  }
}

let showFailure: (error: unknown) => void = (error) => console.error('The start check failed:', error);

/** Where a failed start check is shown: the recovery screen, set by the app's entry before the first screen. */
export function whenStartCheckFails(show: (error: unknown) => void): void {
  showFailure = show;
}

export function reportFailedStartCheck(error: unknown): void {
  showFailure(error);
}
