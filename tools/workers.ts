// Worker processes for the tools that play many runs side by side (`npm run balance`, `npm run monkey`):
// how many by default, and a pool that hands each worker the next run as soon as it sends back a result.

import { fork } from "node:child_process";
import { availableParallelism } from "node:os";

/**
 * Worker processes by default: the environment variable `envName` if set to a whole number above 0,
 * else two fewer than the cores and at most 8, so a shared machine keeps cores for its other work.
 */
export function defaultJobs(envName: string): number {
  const asked = Number(process.env[envName]);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(8, availableParallelism() - 2));
}

/**
 * Plays `jobs` in at most `workers` processes of the module `workerFile` (run through tsx), in the given
 * order; each worker is sent one job at a time and answers it with one message, handed to `onResult`.
 * Rejects when a worker stops with an error.
 */
export function playInWorkers<Job extends object, Result>(
  workerFile: string,
  jobs: readonly Job[],
  workers: number,
  onResult: (r: Result) => void,
): Promise<void> {
  const queue = [...jobs];
  return new Promise((resolve, reject) => {
    let running = 0;
    for (let i = 0; i < Math.min(workers, jobs.length); i++) {
      const child = fork(workerFile, [], { execArgv: ["--import", "tsx"] });
      running++;
      const next = () => {
        const job = queue.shift();
        if (job !== undefined) child.send(job);
        else child.disconnect();
      };
      child.on("message", (r: Result) => {
        onResult(r);
        next();
      });
      child.on("exit", (code) => {
        running--;
        if (code !== 0) reject(new Error(`a worker stopped with code ${code}`));
        else if (running === 0) resolve();
      });
      next();
    }
    if (jobs.length === 0) resolve();
  });
}
