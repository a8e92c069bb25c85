export type Listener = () => void;

/** Minimal observable base for view models: listeners plus a version counter. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  /** Bumped on every notify; lets hooks detect changes without comparing state. */
  version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Subscribe and get the unsubscribe function (the shape useSyncExternalStore wants). */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    this.version++;
    for (const listener of Array.from(this.listeners)) listener();
  }
}

/**
 * Implemented by view models that hold data of the signed-in user. The registry calls
 * it on every created instance at sign-out and at a project switch.
 */
export interface ClearsUserData {
  clearUserData(): void;
}

export function clearsUserData(value: unknown): value is ClearsUserData {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ClearsUserData>).clearUserData === 'function'
  );
}

/**
 * Latest load wins: each load takes a ticket; a reply whose ticket is no longer current
 * (a newer load, a sign-out or a reset started since) must change nothing.
 */
export class LoadGuard {
  private generation = 0;

  /** Starts a load and returns the check to call before applying its reply. */
  begin(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  /** Invalidates every load in flight. */
  cancel(): void {
    this.generation++;
  }
}
