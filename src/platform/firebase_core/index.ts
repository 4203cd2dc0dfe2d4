/** The cloud platform's app, which its analytics and crash collection belong to. */
export interface FirebaseCore {
  /** Starts the default app with the options the shell was built with. */
  initializeApp(): Promise<void>;
}

/** The vendor's service cannot be reached from here: the start is only noted, for tests. */
export class RecordingFirebaseCore implements FirebaseCore {
  started = 0;

  async initializeApp(): Promise<void> {
    this.started++;
  }
}

let chosen: FirebaseCore = new RecordingFirebaseCore();

export function firebaseCore(): FirebaseCore {
  return chosen;
}

export function useFirebaseCore(core: FirebaseCore): void {
  chosen = core;
}
