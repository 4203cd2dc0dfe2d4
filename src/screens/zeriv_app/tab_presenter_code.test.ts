/*
 * Guards the tabs' presenter list against drifting from the code it describes. It reads the import
 * specifiers from the source text of the tab code, loads those modules and compares the presenter
 * classes they export with the list.
 */
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { Controller } from '../../platform/registry/index.ts';
import { tabPresenters } from './tab_presenter_code.ts';
import { loadedTabPresenters } from './tab_presenter_list.ts';

const codeFile = new URL('./tab_presenter_code.ts', import.meta.url);

/** The presenter classes each module the tab code imports exports. */
async function presentersBroughtIn(): Promise<{ module: string; name: string; code: unknown }[]> {
  const imported = ts
    .preProcessFile(readFileSync(codeFile, 'utf8'))
    .importedFiles.map((file) => file.fileName);
  const found = [];
  for (const module of imported) {
    // Specifiers are resolved against the tab code's own address, which suits relative paths but
    // not bare package names.
    const exports = (await import(new URL(module, codeFile).href)) as Record<string, unknown>;
    for (const [name, code] of Object.entries(exports))
      if (typeof code === 'function' && code.prototype instanceof Controller)
        found.push({ module, name, code });
  }
  return found;
}

describe("the tabs' presenters' one list", () => {
  it('is what the tab code hands to the launch screen as it loads', () => {
    expect(loadedTabPresenters()).toBe(tabPresenters);
  });

  it('names every presenter class the tab code brings in, once', async () => {
    const listed = tabPresenters.map(({ code }) => code);
    const unlisted = (await presentersBroughtIn()).filter(({ code }) => !listed.includes(code as never));
    expect(unlisted.map(({ module, name }) => `${name} of ${module}`)).toEqual([]);
    expect(new Set(listed).size).toBe(listed.length);
  });

  it('gives each presenter the handle the rest of the app finds it by', () => {
    const handed = tabPresenters
      .filter(({ kind }) => kind !== undefined)
      .map(({ code, kind }) => [code.name, kind?.loaded === code]);
    // Pairing names with results makes a failure name the presenter; entries without a handle were
    // filtered out before.
    expect(handed).toEqual(handed.map(([name]) => [name, true]));
  });
});
