// `npm run sim -- --scene NAME [--seconds N] [--seed S] [--taps FILE] [--touch] [--view W]
// [--director on|off] [--json] [--timing] [--bot | --beginner | --idle]`: runs a battle headless and
// prints its summary (with --json, as one line of JSON, the same to the byte for the same seed and taps
// unless --timing asks for the time per frame). Bad input, a view outside 1920–2520 px among them: a message, the usage and exit code 2.

import { type CliArgs, describeSummary, parseArgs, USAGE } from "./args";
import { runBattle, type SimSummary } from "./runBattle";

function main(): void {
  let args: CliArgs;
  let summary: SimSummary;
  try {
    args = parseArgs(process.argv.slice(2));
    summary = runBattle(args.options);
  } catch (e) {
    console.error(`${(e as Error).message}\n${USAGE}`);
    process.exit(2);
  }
  console.log(args.json ? JSON.stringify(summary) : describeSummary(summary));
}

main();
