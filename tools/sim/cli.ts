// `npm run sim -- --scene NAME [--seconds N] [--seed S] [--taps FILE] [--touch] [--view W]
// [--director on|off] [--json] [--timing] [--bot | --beginner | --idle]`: runs a battle headless and
// prints its summary (with --json, as one line of JSON, the same to the byte for the same seed and taps
// unless --timing asks for the time per frame). Bad input, a view outside 1920–2520 px, a run above 0 s
// but shorter than one frame or a flag given twice among them: a message, the usage and exit code 2. A
// fault of the battle itself: the error as it came, with where it came from, and exit code 1.

import { describeSummary, parseArgs, USAGE } from "./args";
import { BadInput } from "./badInput";
import { runBattle, type SimOptions, type SimSummary } from "./runBattle";

/** The exit codes: the summary printed, the battle failed while it ran, the input was wrong. */
export const EXIT = { done: 0, fault: 1, badInput: 2 } as const;

export interface CliIo {
  readonly out: (text: string) => void;
  readonly err: (text: string) => void;
  /** Runs the battle (the runner itself unless a test gives another). */
  readonly run?: (options: SimOptions) => SimSummary;
}

/** Runs the command line over its arguments; gives the exit code. */
export function runCli(argv: readonly string[], io: CliIo): number {
  try {
    const args = parseArgs(argv);
    const summary = (io.run ?? runBattle)(args.options);
    io.out(args.json ? JSON.stringify(summary) : describeSummary(summary));
    return EXIT.done;
  } catch (e) {
    if (e instanceof BadInput) {
      io.err(`${e.message}\n${USAGE}`);
      return EXIT.badInput;
    }
    io.err(`the battle failed while it ran: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    return EXIT.fault;
  }
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exitCode = runCli(process.argv.slice(2), {
    out: (text) => console.log(text),
    err: (text) => console.error(text),
  });
