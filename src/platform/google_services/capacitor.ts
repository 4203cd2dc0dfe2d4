import { declareChannel } from '../channel/index.ts';
import type { GoogleServices } from './index.ts';

interface GmsServiceChannel {
  /** The shell answers with a text or a flag. */
  hasGmsService(): Promise<{ value?: unknown }>;
}

const channel = declareChannel<GmsServiceChannel>('google/gms-service', {
  hasGmsService: () => Promise.resolve({ value: false }),
});

/** Only an answer reading "true" (blanks and letter case aside) means the services are there. */
export function readsTrue(answer: unknown): boolean {
  return answer === true || (typeof answer === 'string' && answer.trim().toLowerCase() === 'true');
}

export const androidGoogleServices: GoogleServices = {
  async hasGmsService() {
    return readsTrue((await channel.hasGmsService()).value);
  },
};

/** The iPhone's maps need no Google services. */
export const iosGoogleServices: GoogleServices = { hasGmsService: () => Promise.resolve(true) };
