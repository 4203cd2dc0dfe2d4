/** Runs once the next display frame is due; outside a browser, on the next timer turn. The answer cancels. */
export function nextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
}

/** Runs after the next display frame has been drawn: a frame, then a task. The answer cancels. */
export function afterNextFrame(run: () => void): () => void {
  let cancelTask: (() => void) | undefined;
  const cancelFrame = nextFrame(() => {
    const id = setTimeout(run, 0);
    cancelTask = () => clearTimeout(id);
  });
  return () => {
    cancelFrame();
    cancelTask?.();
  };
}
