/**
 * Runs `work` once the frame now being prepared has been painted: what it draws then does not
 * hold back that paint.
 */
export function afterPaint(work: () => void): () => void {
  const frames = globalThis as typeof globalThis & {
    requestAnimationFrame?: (cb: () => void) => number;
    cancelAnimationFrame?: (handle: number) => void;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (!frames.requestAnimationFrame || !frames.cancelAnimationFrame) {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  // The frame's callback runs before its paint; a task queued from it runs after.
  const frame = frames.requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    frames.cancelAnimationFrame?.(frame);
    clearTimeout(timer);
  };
}
