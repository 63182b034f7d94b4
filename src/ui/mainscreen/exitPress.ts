/** The window in which a second back press closes the app; exactly 2 seconds still counts. */
const EXIT_WINDOW_MS = 2000;

/** Whether a back press at `now` closes the app, given the last press that showed the hint. */
export function isExitPress(lastPress: number | null, now: number): boolean {
  return lastPress !== null && now - lastPress <= EXIT_WINDOW_MS;
}
