// Measuring frames for the benchmarks: median and worst time per frame, and heap allocated per frame.

export interface FrameFigures {
  readonly medianMs: number;
  readonly worstMs: number;
  readonly p99Ms: number;
  /** Bytes allocated per frame, measured between two collections; undefined where not measurable. */
  readonly bytesPerFrame: number | undefined;
}

let missed = 0;

/** "met" or "MISSED" for a figure against its target; a miss is counted, and fails the run at its end. */
export function verdict(met: boolean): "met" | "MISSED" {
  if (!met) missed++;
  return met ? "met" : "MISSED";
}

/** The targets missed so far in this run. */
export function missedTargets(): number {
  return missed;
}

/** The value at share `q` (0 to 1) of a list sorted from smallest to largest; 0 for an empty list. */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** Runs `frame` for warm-up frames, then measures `frames` frames. */
export function measureFrames(frame: () => void, frames = 300, warmup = 60): FrameFigures {
  for (let i = 0; i < warmup; i++) frame();
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    frame();
    times.push(performance.now() - t0);
  }
  return { ...figuresOf(times), bytesPerFrame: allocationPerFrame(frame) };
}

/** The figures of a list of frame times (ms), without the allocation. */
export function figuresOf(times: readonly number[]): FrameFigures {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    medianMs: quantile(sorted, 0.5),
    p99Ms: quantile(sorted, 0.99),
    worstMs: sorted[sorted.length - 1] ?? 0,
    bytesPerFrame: undefined,
  };
}

/**
 * The median of single frames' allocation, each measured from a collected heap, so that no collection
 * in between hides what a frame allocated.
 */
function allocationPerFrame(frame: () => void): number | undefined {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) return undefined;
  const bytes: number[] = [];
  for (let i = 0; i < 21; i++) {
    gc();
    const before = process.memoryUsage().heapUsed;
    frame();
    const after = process.memoryUsage().heapUsed;
    if (after >= before) bytes.push(after - before);
  }
  if (bytes.length === 0) return undefined;
  bytes.sort((a, b) => a - b);
  return quantile(bytes, 0.5);
}

export function describeFigures(name: string, f: FrameFigures): string {
  const alloc = f.bytesPerFrame === undefined ? "n/a" : `${(f.bytesPerFrame / 1024).toFixed(1)} KiB`;
  return `${name}: median ${f.medianMs.toFixed(3)} ms/frame, p99 ${f.p99Ms.toFixed(3)} ms, worst ${f.worstMs.toFixed(3)} ms, allocated ${alloc}/frame`;
}
