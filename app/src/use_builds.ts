// A screen's builds: its mount, and each later render caused by a change of the screen's own state made
// through `useBuildState`. Typing into an entry, a parent's re-render, and React's development
// double-invoke are not builds, and neither is the arrival of an answer kept in plain state.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

export interface Builds {
  /** Counts the screen's builds; 0 is the mount. */
  readonly build: number;
  /** Marks a change of the screen's own state as a new build. */
  readonly rebuild: () => void;
}

/** The screen's build counter. */
export function useBuilds(): Builds {
  const [build, setBuild] = useState(0);
  const rebuild = useCallback(() => setBuild((count) => count + 1), []);
  return { build, rebuild };
}

/**
 * Screen state whose every change is a build of the screen, as a state change in the screen's own
 * code is (setting a value equal to the old one still counts).
 */
export function useBuildState<S>(builds: Builds, initial: S): [S, (next: S | ((previous: S) => S)) => void] {
  const [value, setValue] = useState(initial);
  const { rebuild } = builds;
  const set = useCallback(
    (next: S | ((previous: S) => S)) => {
      setValue(next);
      rebuild();
    },
    [rebuild],
  );
  return [value, set];
}

/** Starts `work` once for each build. */
export function useOnEachBuild(builds: Builds, work: () => void): void {
  useOnce(builds.build, work);
}

/** Starts `work` once when the screen is created. */
export function useOnCreate(work: () => void): void {
  useOnce(0, work);
}

// The effect of a key runs once even though React may run it again for the same key (development
// double-invoke, a remount of the same state).
function useOnce(key: number, work: () => void): void {
  // The work of the latest render, which is not what keys the effect.
  const start = useEffectEvent(work);
  const startedFor = useRef<number | null>(null);
  useEffect(() => {
    if (startedFor.current === key) return;
    startedFor.current = key;
    start();
  }, [key]);
}

/** Whether the screen is still shown: false once it has been closed. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
