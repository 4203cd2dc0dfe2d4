import type { GoogleServices } from './index.ts';

/** A browser has none. */
export const webGoogleServices: GoogleServices = { hasGmsService: () => Promise.resolve(false) };
