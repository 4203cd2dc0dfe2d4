/**
 * Types for chromium.mjs: the search may give undefined, while ensuring yields a path or exits.
 */
export function findChromium(): string | undefined;
export function ensureChromium(): string;
