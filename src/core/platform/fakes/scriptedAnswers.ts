/** A pending answer that a test settles when it wants to. */
export interface HeldAnswer<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

/**
 * Answers for a fake's calls, taken in order: a value, a failure, or an answer the test holds and
 * settles later. Without a scripted answer the fallback is given.
 */
export interface ScriptedAnswers<T> {
  give(...values: T[]): void;
  fail(error: Error): void;
  hold(): HeldAnswer<T>;
  next(): Promise<T>;
  clear(): void;
}

export function scriptedAnswers<T>(fallback: () => T): ScriptedAnswers<T> {
  let queue: (() => Promise<T>)[] = [];
  return {
    give: (...values) => {
      values.forEach((value) => queue.push(async () => value));
    },
    fail: (error) => {
      queue.push(async () => {
        throw error;
      });
    },
    hold: () => {
      let held!: HeldAnswer<T>;
      const answer = new Promise<T>((resolve, reject) => {
        held = { resolve, reject };
      });
      queue.push(() => answer);
      return held;
    },
    next: () => {
      const answer = queue.shift();
      return answer ? answer() : Promise.resolve(fallback());
    },
    clear: () => {
      queue = [];
    },
  };
}
