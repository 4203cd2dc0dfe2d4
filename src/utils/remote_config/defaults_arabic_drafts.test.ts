/*
 * Guards the Arabic side of the default documents against leftover English drafts. It builds the
 * documents, collects their Arabic strings with paths, and also scans the entity sources as text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { defaultBuilders } from './remote_config_default_builders.ts';

/**
 * The trailing slash matters: without it, file names would resolve beside the folder instead of
 * inside it.
 */
const entityFolder = new URL('./entity/', import.meta.url);

// A draft marked as the Arabic text: "AR …", "ar …" or "… AR".
const draftMark = /^(?:AR|ar)\s|\sAR\s*$/;

/** The Arabic texts of a document, each under its path. */
function arabicTexts(value: unknown, path: string[] = []): [string, string][] {
  // Any key on the path can mark a text as Arabic, so translation.ar.more counts. A key such as
  // ar_indices does not.
  if (typeof value === 'string')
    return path.some((key) => key === 'ar' || key.endsWith('_ar')) ? [[path.join('.'), value]] : [];
  // typeof null is 'object', and Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => arabicTexts(inner, [...path, key]));
}

describe('the built-in Arabic texts', () => {
  it('are written in Arabic, never an English draft marked "AR"', () => {
    const documents = Object.entries(defaultBuilders).map(([name, build]) => [name, build()] as const);
    const drafts = documents.flatMap(([name, document]) =>
      arabicTexts(document, [name]).filter(([, text]) => draftMark.test(text)),
    );
    expect(drafts).toEqual([]);
  });

  it('stand as Arabic in the models that read a missing document', () => {
    // The lookbehind keeps 'a.ts' and drops 'a.test.ts'.
    const sources = readdirSync(entityFolder).filter((name) => /(?<!\.test)\.ts$/.test(name));
    const drafts = sources.flatMap((name) =>
      [...readFileSync(new URL(name, entityFolder), 'utf8').matchAll(/'((?:AR|ar) [^']*|[^']* AR ?)'/g)].map(
        (found) => `${name}: ${found[1]}`,
      ),
    );
    expect(drafts).toEqual([]);
  });

  it('of the shop texts (the delivery-failed alert, the refund lines) hold no English sentence', () => {
    // Mixed texts pass; only Latin words without any Arabic letter fail.
    const english = arabicTexts(defaultBuilders['translation_text']!(), ['translation_text']).filter(
      ([, text]) => /[A-Za-z]{2,}/.test(text) && !/\p{Script=Arabic}/u.test(text),
    );
    expect(english).toEqual([]);
  });

  it.each([
    ['zeriv_coins', ['translations', 'playNow', 'ar'], 'العب الآن'],
    ['walk_earn_config', ['default', 'translations', 'connectNow', 'ar'], 'اربط الآن'],
    ['recommend_sys', ['components', 'recentlyViewed', 'title', 'ar'], 'شوهدت مؤخرًا'],
    ['recommend_sys', ['recommendationForYou', 'translation', 'ar', 'more'], 'المزيد'],
  ])('%s %j reads %j', (name, path, text) => {
    // A missing key yields undefined, so the comparison fails instead of the lookup throwing.
    const value = path.reduce<unknown>(
      (inner, key) => (inner as Record<string, unknown> | undefined)?.[key],
      defaultBuilders[name]!(),
    );
    expect(value).toBe(text);
  });
});
