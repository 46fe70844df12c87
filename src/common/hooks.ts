import { useCallback, useEffect, useRef } from "react";

/** Runs `fn` every `ms` milliseconds while the component is on screen. */
export function useInterval(fn: () => void, ms: number): void {
  const saved = useRef(fn);
  saved.current = fn;
  useEffect(() => {
    const id = setInterval(() => saved.current(), ms);
    return () => clearInterval(id);
  }, [ms]);
}

/**
 * One-shot timers owned by a component: `start(fn, ms)` replaces any pending one,
 * and everything pending is cleared when the component goes away.
 */
export function useTimeout(): { start: (fn: () => void, ms: number) => void; clear: () => void } {
  const id = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (id.current !== null) clearTimeout(id.current);
    id.current = null;
  }, []);
  const start = useCallback(
    (fn: () => void, ms: number) => {
      clear();
      id.current = setTimeout(() => {
        id.current = null;
        fn();
      }, ms);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return { start, clear };
}
