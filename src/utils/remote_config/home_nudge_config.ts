import type { JsonObject } from '../global/values/json.ts';

/** The decoded "homepage" document of this run; the home screen reads its "nudge" entry per country. */
export const homeNudgeConfig: { value: JsonObject } = { value: {} };
