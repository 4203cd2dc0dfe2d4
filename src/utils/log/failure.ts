import { Log } from './log.ts';

/** The message of a failure, for log lines: an error's message, anything else in its text form. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Logs a failure nobody waits for, by its text (the message unless given) and its stack. */
export function logFailure(error: unknown, text = failureText(error)): void {
  Log.error(text, text, stackOf(error));
}
