// What waits for the root screen's first frame to be painted. Called before the root has drawn
// anything, a plain "after the paint" would run after an empty frame: between the root's drawing
// and the paint of what it drew, holding that paint back.

export interface PaintSignal {
  /** Runs `work` once the first frame has been painted (at once if it has been); the result cancels it. */
  then(work: () => void): () => void;
  /** Said once the root's first frame has been painted. */
  painted(): void;
}

export function createPaintSignal(): PaintSignal {
  const waiting = new Set<() => void>();
  let done = false;
  return {
    then(work) {
      if (done) {
        work();
        return () => {};
      }
      waiting.add(work);
      return () => waiting.delete(work);
    },
    painted() {
      done = true;
      for (const work of [...waiting]) {
        waiting.delete(work);
        work();
      }
    },
  };
}

export const rootPaint = createPaintSignal();
