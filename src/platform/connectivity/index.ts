import { Network } from '@capacitor/network';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** What the platform says about the phone's connection at the moment of asking. */
export interface Connectivity {
  connectionType(): Promise<ConnectionType>;
}

// Outside a browser or a phone (Node tests against the local services) there is no network
// information; the loopback connection is there.
const capacitorConnectivity: Connectivity = {
  async connectionType() {
    if (typeof window === 'undefined') return 'unknown';
    const status = await Network.getStatus();
    return status.connected ? status.connectionType : 'none';
  },
};

let chosen: Connectivity = capacitorConnectivity;

export function connectivity(): Connectivity {
  return chosen;
}

/** Puts another connection report in place of the platform's (tests). */
export function useConnectivity(replacement: Connectivity): void {
  chosen = replacement;
}

/** Back to the platform's own report. */
export function usePlatformConnectivity(): void {
  chosen = capacitorConnectivity;
}
