let prepared = false;

/**
 * Loads the number data that the counters' formatting needs aside, in a worker, once: the first counter
 * drawn then finds it loaded instead of loading it inside the draw.
 */
export function prepareAnimatedNumbers(): void {
  if (prepared || typeof Worker !== 'function') return;
  prepared = true;
  new Worker(new URL('./number_data_worker.ts', import.meta.url));
}
