/**
 * What lies over the pages (the dialogs and sheets), as the navigator sees it: the navigator
 * waits for it to clear, lets the system's back close it first and, on the web, keeps a
 * history entry for each open dialog. The dialog layer fills it in when it loads, so neither
 * imports the other.
 */
export interface PageCover {
  /** How many dialogs are open. */
  count(): number;
  /** Whether the top dialog may be closed by the system's back. */
  topDismissable(): boolean;
  /** The system's back while dialogs show; true when one showed, so the back goes no further. */
  systemBack(): boolean;
  /** Closes every dialog (a new stack: the pages they belonged to are gone). */
  closeDialogs(): void;
  /** Calls `listener` at every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

let current: PageCover | undefined;
let offCurrent = (): void => {};
const listeners = new Set<() => void>();

/** The dialog layer takes its place over the pages. */
export function setPageCover(cover: PageCover): void {
  offCurrent();
  current = cover;
  offCurrent = cover.subscribe(() => {
    for (const l of [...listeners]) l();
  });
}

/** The cover in force; with none set, nothing lies over the pages. */
export const pageCover: PageCover = {
  count: () => current?.count() ?? 0,
  topDismissable: () => current?.topDismissable() ?? true,
  systemBack: () => current?.systemBack() ?? false,
  closeDialogs: () => current?.closeDialogs(),
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
