/** A timer that fires when nothing has happened for a while. */
export interface StallWatch {
  /** Something moved: start the wait again. */
  touch(): void;
  stop(): void;
}

/** Calls `onStall` once when `touch` has not been called for `limitMs`. */
export function watchForStall(limitMs: number, onStall: () => void): StallWatch {
  let stopped = false;
  let timer = setTimeout(fire, limitMs);
  function fire() {
    if (stopped) return;
    stopped = true;
    onStall();
  }
  return {
    touch: () => {
      if (stopped) return;
      clearTimeout(timer);
      timer = setTimeout(fire, limitMs);
    },
    stop: () => {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
