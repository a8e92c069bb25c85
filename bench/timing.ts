/** The median time of `rounds` runs of `fn`, in ms (the middle of the sorted samples). */
export function medianMs(fn: () => void, rounds: number): number {
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

/**
 * `base` and `measured` timed in alternating rounds, so a burst of load elsewhere slows both
 * sides of a round alike; the ratio is the median of the rounds' own ratios. Each side runs
 * `runsPerSide` times in a row within its round: with one run a side, the young-generation
 * collection that both sides' garbage brings on landed in the same half of every round (the
 * decode half in one order of benches, the parse half in another), and the ratio showed where
 * it fell rather than what each side costs; runs in a row make each side pay for its own.
 */
export function pairedMs(
  base: () => void,
  measured: () => void,
  rounds: number,
  runsPerSide = 3,
): { baseMs: number; measuredMs: number; ratio: number } {
  const b: number[] = [];
  const m: number[] = [];
  const timed = (fn: () => void) => {
    const t0 = performance.now();
    for (let i = 0; i < runsPerSide; i++) fn();
    return (performance.now() - t0) / runsPerSide;
  };
  for (let r = 0; r < rounds; r++) {
    b.push(timed(base));
    m.push(timed(measured));
  }
  const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  return { baseMs: median(b), measuredMs: median(m), ratio: median(m.map((x, i) => x / b[i])) };
}
