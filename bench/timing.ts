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
 * sides of a round alike; the ratio is the median of the rounds' own ratios.
 */
export function pairedMs(base: () => void, measured: () => void, rounds: number): { baseMs: number; measuredMs: number; ratio: number } {
  const b: number[] = [];
  const m: number[] = [];
  for (let r = 0; r < rounds; r++) {
    let t0 = performance.now();
    base();
    b.push(performance.now() - t0);
    t0 = performance.now();
    measured();
    m.push(performance.now() - t0);
  }
  const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  return { baseMs: median(b), measuredMs: median(m), ratio: median(m.map((x, i) => x / b[i])) };
}
