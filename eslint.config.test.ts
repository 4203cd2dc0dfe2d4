import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function ruleIdsFor(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

describe('the platform door lint rule', () => {
  it.each([
    [
      "import { Capacitor } from '@capacitor/core';\nexport const p = Capacitor.getPlatform();",
      'no-restricted-imports',
    ],
    ["import axios from 'axios';\nexport const a = axios;", 'no-restricted-imports'],
    ["import { openDB } from 'idb';\nexport const o = openDB;", 'no-restricted-imports'],
    ["import initSqlJs from 'sql.js';\nexport const s = initSqlJs;", 'no-restricted-imports'],
    [
      "import { InAppReview } from '@capacitor-community/in-app-review';\nexport const r = InAppReview;",
      'no-restricted-imports',
    ],
    [
      "import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';\nexport const s = SecureStoragePlugin;",
      'no-restricted-imports',
    ],
    [
      "import lottie from 'lottie-web/build/player/lottie_light';\nexport const l = lottie;",
      'no-restricted-imports',
    ],
    ["import * as Sentry from '@sentry/browser';\nexport const s = Sentry;", 'no-restricted-imports'],
    ["import { RE2JS } from 're2js';\nexport const r = RE2JS;", 'no-restricted-imports'],
    ["export const load = () => import('axios');", 'no-restricted-syntax'],
    ["export const load = () => import('@capacitor/core');", 'no-restricted-syntax'],
    ["export const load = () => import('@capacitor-community/in-app-review');", 'no-restricted-syntax'],
    ["export const load = () => import('capacitor-secure-storage-plugin');", 'no-restricted-syntax'],
    ["export const load = () => import('lottie-web/build/player/lottie_light');", 'no-restricted-syntax'],
    ["export const load = () => import('idb');", 'no-restricted-syntax'],
    ["export const load = () => import('sql.js');", 'no-restricted-syntax'],
    ["export const load = () => import('@sentry/browser');", 'no-restricted-syntax'],
    ["export const load = () => import('re2js');", 'no-restricted-syntax'],
    ["export const v = localStorage.getItem('k');", 'no-restricted-globals'],
    ["export const v = window.sessionStorage.getItem('k');", 'no-restricted-properties'],
    ["export const v = indexedDB.open('db');", 'no-restricted-globals'],
  ])('rejects %j outside src/platform/', async (code, rule) => {
    expect(await ruleIdsFor(code, 'src/screens/bag/presenter/BagPresenter.ts')).toContain(rule);
  });

  it('allows the same import inside src/platform/', async () => {
    const code = "import { Capacitor } from '@capacitor/core';\nexport const p = Capacitor.getPlatform();";
    expect(await ruleIdsFor(code, 'src/platform/device/capacitor.ts')).toEqual([]);
  });

  it('allows a dynamic vendor import inside src/platform/', async () => {
    const code = "export const load = () => import('lottie-web/build/player/lottie_light');";
    expect(await ruleIdsFor(code, 'src/platform/animation/web.ts')).toEqual([]);
  });

  it.each([
    "export const load = () => import('axios-like');",
    "export const load = () => import('./axios');",
  ])('leaves the ordinary dynamic import %j alone', async (code) => {
    expect(await ruleIdsFor(code, 'src/screens/bag/presenter/BagPresenter.ts')).toEqual([]);
  });

  it('leaves ordinary imports alone', async () => {
    const code = "import { makeAutoObservable } from 'mobx';\nexport const m = makeAutoObservable;";
    expect(await ruleIdsFor(code, 'src/screens/bag/presenter/BagPresenter.ts')).toEqual([]);
  });
});
