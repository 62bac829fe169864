// A worker process of `npm run monkey`: plays the runs it is sent, one at a time, and sends back each
// run's report.

import { type MonkeyOptions, runMonkey } from "./monkey";

process.on("message", (o: MonkeyOptions) => {
  process.send?.(runMonkey(o));
});
