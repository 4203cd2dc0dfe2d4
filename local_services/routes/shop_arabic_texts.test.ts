/*
 * Fetches the served configuration and looks for texts under its Arabic keys that are not in
 * Arabic. A recursive walk carries the key path and whether an Arabic key has been passed, and
 * pattern checks judge each string it reaches. One test expects no offending path at all; the
 * other follows dotted paths to a few texts and compares them exactly. Each fetch starts its own
 * services, which a shared list holds until the test ends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { remoteConfigRoutes } from './remote_config.ts';

const running: LocalServices[] = [];

afterEach(async () => {
  // Taking the services out with splice empties the list, so the next test does not stop them
  // again.
  await Promise.all(running.splice(0).map((services) => services.stop()));
});

async function servedDocument(): Promise<unknown> {
  const { services, port } = await startTestServices([remoteConfigRoutes()]);
  running.push(services);
  const answer = (await (await fetch(`${roleOrigin('config', port)}/getConfig`)).json()) as { data: unknown };
  return answer.data;
}

const arabicLetters = /[\u0600-\u06ff]/;
const latinLetters = /[A-Za-z]/;
// A draft text marked as the Arabic one: "AR …", "ar …", "AR-…" or "… AR".
const draftMark = /^(AR|ar)[\s-]|\sAR$/;
const notText = /:\/\/|^landing\/|^#[0-9a-f]{6}$/i;

/** Names, not texts: the size systems a chart's columns are matched by, and the banners a listing looks up. */
const names = [/^zanto_size_chart\.toggleable_columns_ar\./, /^plp\.searchWidgets\.translations\.ar\./];

const isArabicKey = (key: string): boolean => key === 'ar' || key.endsWith('_ar');

/** A shopper's text in English, or an Arabic draft: a sentence or a capitalised word without Arabic letters. */
function notArabic(text: string): boolean {
  // The order matters: addresses, landing paths and colours drop out first, and draft marks are
  // tested before the wording, because "AR" followed by Arabic words would pass the last check.
  if (notText.test(text)) return false;
  if (draftMark.test(text)) return true;
  // "Shop now" and "Shop!" count as wording, while single words such as "sa" or "SAVE10" pass as
  // codes.
  const wording = text.includes(' ') || /^[A-Z][a-z]+!*$/.test(text);
  return wording && latinLetters.test(text) && !arabicLetters.test(text);
}

/**
 * Returns the dotted paths of offending texts, so a failure names where they are. Once a key is
 * Arabic, everything below it stays so; array items appear by index, as in "messages.0".
 */
function arabicValuesNotInArabic(value: unknown, path: string[] = [], inArabic = false): string[] {
  if (typeof value === 'string') {
    const where = path.join('.');
    return inArabic && notArabic(value) && !names.some((name) => name.test(where)) ? [where] : [];
  }
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, item]) =>
    arabicValuesNotInArabic(item, [...path, key], inArabic || isArabicKey(key)),
  );
}

describe("the shop's configuration for its Arabic stores", () => {
  it('writes every Arabic text in Arabic, with no English or draft-marked text', async () => {
    expect(arabicValuesNotInArabic(await servedDocument())).toEqual([]);
  });

  it.each([
    ['zeriv_coins.translations.playNow.ar', 'العب الآن'],
    ['apply_coin_popup_config.translations.removeCoins.ar', 'إزالة النقاط'],
    ['recommend_sys.components.recentlyViewed.title.ar', 'شوهدت مؤخرًا'],
    ['social_login.whatsapp.sa.error.ar', 'واتساب غير مثبّت'],
  ])('%s reads "%s"', async (path, text) => {
    // The document is fetched once, before the walk starts. A missing key in the middle of the
    // path throws at the next step; a missing last key gives undefined and fails the comparison.
    const served = path
      .split('.')
      .reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], await servedDocument());
    expect(served).toBe(text);
  });
});
