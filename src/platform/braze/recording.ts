import type { Braze, BrazeUser } from './index.ts';

/** Keeps every call it is given, in order, for tests and the developer console. */
export class RecordingBraze implements Braze {
  readonly calls: { method: string; args: unknown[] }[] = [];

  private record(method: string) {
    return (...args: unknown[]) => {
      this.calls.push({ method, args });
    };
  }

  getUser(): BrazeUser {
    return {
      setCustomUserAttribute: this.record('setCustomUserAttribute'),
      setEmail: this.record('setEmail'),
      setFirstName: this.record('setFirstName'),
      setLastName: this.record('setLastName'),
      setPhoneNumber: this.record('setPhoneNumber'),
      setGender: this.record('setGender'),
      setDateOfBirth: this.record('setDateOfBirth'),
    };
  }

  changeUser(userId: string): void {
    this.record('changeUser')(userId);
  }

  logCustomEvent(name: string, properties?: Readonly<Record<string, unknown>>): void {
    this.record('logCustomEvent')(name, properties);
  }
}
