/** A native service answered a call with a failure (or, in the browser, cannot serve it). */
export class PlatformException extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}

/** Runs a native call, turning whatever it throws into a `PlatformException`. */
export async function platformCall<T>(what: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new PlatformException(`${what} failed`, error);
  }
}
