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
