/**
 * Resolves once the frames under way have been drawn: the current one and the one after, each
 * after its frame callbacks. Start-up work the first screen does not need waits for it, so the
 * screen's first frames are on the glass before that work's code is fetched and run.
 */
export function firstFramesDrawn(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
