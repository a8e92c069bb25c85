import { useRef } from 'react';

/** A caller of `task` that ignores calls while an earlier one is still running. */
export function useOneAtATime(task: () => Promise<unknown>): () => Promise<void> {
  const busy = useRef(false);
  return async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  };
}
