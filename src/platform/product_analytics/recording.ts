/*
 * Stands in for the SDK by logging calls: the interface methods pass their name and arguments to
 * one private method, which appends an entry to a public array and writes a debug line.
 */
import { developmentDebug } from '../logging/development_debug.ts';
import type { Amplitude, AmplitudeProperties, AmplitudeServerZone } from './index.ts';

/** Keeps every call it is given, in order, for tests and the developer console. */
export class RecordingAmplitude implements Amplitude {
  readonly calls: { method: string; args: unknown[] }[] = [];

  private record(method: string, ...args: unknown[]): void {
    // Arguments are kept by reference, so an object changed after the call shows its new contents
    // here.
    this.calls.push({ method, args });
    developmentDebug('amplitude', method === 'track' ? `${method} ${String(args[0])}` : method);
  }

  init(apiKey: string, options: { serverZone: AmplitudeServerZone }): void {
    this.record('init', apiKey, options);
  }

  setUserId(userId: string | undefined): void {
    this.record('setUserId', userId);
  }

  identify(set: AmplitudeProperties): void {
    this.record('identify', set);
  }

  track(eventType: string, eventProperties?: AmplitudeProperties): void {
    this.record('track', eventType, eventProperties);
  }
}
