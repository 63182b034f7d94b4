/**
 * The Firebase CLI's own lines during `emulators:exec` (everything before the tests start, its stop,
 * the functions' logs) are held back and shown only when the run fails; the tests' output passes
 * through as it comes.
 */

/**
 * A line of the CLI, once its colours are taken off: "i  …", "✔  …", "⚠  …", ">  …" (what a function
 * logged), or the functions SDK's "Serving at port …" each time the emulator loads the functions.
 */
const CLI_LINE = /^(?:(?:i|✔|⚠|>) {2}|Serving at port \d+$)/;
const COLOUR = new RegExp(`${String.fromCharCode(27)}\\[[\\d;]*m`, 'g');

export class HeldOutput {
  private readonly held: string[] = [];
  private partial = '';
  private testsStarted: boolean;

  /** `startLine`: the text of the CLI's line after which the tests' output begins; none: it has begun. */
  constructor(
    private readonly show: (text: string) => void,
    private readonly startLine?: string,
  ) {
    this.testsStarted = startLine === undefined;
  }

  /** A chunk of the CLI's output, cut anywhere: whole lines are sorted, the rest waits for its end. */
  write(chunk: string): void {
    const lines = (this.partial + chunk).split('\n');
    this.partial = lines.pop() ?? '';
    for (const line of lines) {
      if (!this.testsStarted || CLI_LINE.test(line.replace(COLOUR, ''))) this.held.push(line);
      else this.show(`${line}\n`);
      if (!this.testsStarted && line.includes(this.startLine!)) this.testsStarted = true;
    }
  }

  /** The lines held back, for a run that failed. */
  heldLines(): readonly string[] {
    return this.held;
  }

  /** The last line, when the output ended without a line break. */
  end(): void {
    if (this.partial !== '') this.write('\n');
  }
}
