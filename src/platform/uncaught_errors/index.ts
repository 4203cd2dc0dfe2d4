export type UncaughtErrorHandler = (error: unknown, stackTrace: string | undefined) => Promise<void>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

let removeListeners: (() => void) | undefined;

/**
 * Hands every error nothing else caught (a thrown event handler, a rejected promise nobody waits for)
 * to `handler`. A failure of the handler itself goes to the console only, so it cannot come back here.
 */
export function catchUncaughtErrors(handler: UncaughtErrorHandler): void {
  removeListeners?.();
  const hand = (error: unknown) =>
    void handler(error, stackOf(error)).catch((failure: unknown) => console.error(failure));
  const onError = (event: ErrorEvent) => hand(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => hand(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  removeListeners = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
