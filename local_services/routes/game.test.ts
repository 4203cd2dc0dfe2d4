/*
 * Opens the spin game the way a client does: it asks the coins role for the game's address, loads
 * that address from the site role, and checks the language of the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { userHeaders } from '../user_requests.ts';
import { gameFamily } from './game.ts';

let services: LocalServices;
let port: number;

beforeEach(async () => {
  ({ services, port } = await startTestServices([gameFamily]));
});
afterEach(() => services.stop());

const host = (role: 'coins' | 'site') => new URL(roleOrigin(role, port)).host;

async function gameAddress(storeId: string): Promise<string> {
  const headers = { ...userHeaders(port, ''), host: host('coins') };
  const answer = await services.server.inject({
    method: 'POST',
    url: '/api/v1/getGameDetails',
    headers,
    payload: { storeId, customerId: 'spin-1' },
  });
  return (answer.json() as { response: { htmlUrl: string } }).response.htmlUrl;
}

/**
 * The query must be kept, since "?lang=ar" is what selects the Arabic page.
 */
async function gamePage(address: string): Promise<string> {
  const url = new URL(address);
  const answer = await services.server.inject({
    method: 'GET',
    url: `${url.pathname}${url.search}`,
    headers: { host: host('site') },
  });
  return answer.body;
}

describe("the spin game's own page", () => {
  it.each([
    ['1', 'en', ['Spin the wheel', '>Spin<', 'No spins left'], /[\u0600-\u06ff]/],
    ['2', 'ar', ['أدر العجلة', '>أدر<', 'لا توجد محاولات متبقية', 'dir="rtl"'], /Spin|Ready|Waiting/],
  ])('for store %s is written in %s', async (storeId, _language, words, foreign) => {
    const page = await gamePage(await gameAddress(storeId));
    // Searched in the whole page, because the no-spins text occurs only inside the script.
    for (const word of words) expect(page).toContain(word);
    // Scripts and styles are cut first: the script's "gameReady" would otherwise match the Arabic
    // case's pattern for English words.
    expect(page.replace(/<script>[\s\S]*?<\/script>|<style>[\s\S]*?<\/style>/g, '')).not.toMatch(foreign);
  });
});
