/**
 * Drops the browser's text selection. A mouse that drags a page or a sheet also selects the
 * text it passes over (a finger does not); on devices there is nothing to drop.
 */
export function clearTextSelection(): void {
  (globalThis as { getSelection?: () => { removeAllRanges(): void } | null })
    .getSelection?.()
    ?.removeAllRanges();
}
