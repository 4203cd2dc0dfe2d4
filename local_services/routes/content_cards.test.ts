/*
 * Drives the content cards routes through their whole cycle: empty at the start, filled from a
 * named set or from given cards, then emptied again. Each test gets newly started services,
 * because the cards are held in the family's memory and would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { contentCardsFamily } from './content_cards.ts';

let services: LocalServices;
let host: string;
let port: number;

beforeEach(async () => {
  ({ services, port } = await startTestServices([contentCardsFamily]));
  // Injected requests open no connection, so the messaging role's host has to be sent as a header
  // by hand.
  host = new URL(roleOrigin('messaging', port)).host;
});
afterEach(() => services.stop());

const cards = async () =>
  (await services.server.inject({ method: 'GET', url: '/content_cards', headers: { host } })).json();
const set = (body: object) =>
  services.server.inject({ method: 'POST', url: '/test/content_cards', headers: { host }, payload: body });

describe('the content cards a test sets', () => {
  it('are none at first', async () => {
    expect(await cards()).toEqual([]);
  });

  it('take the home set: the gender card at "2" with its two pictures, and collection cards', async () => {
    await set({ fixture: 'home' });
    // The gender card must come first in the set for this split to work.
    const [gender, ...collections] = (await cards()) as { extras: Record<string, string> }[];
    expect(gender!.extras).toMatchObject({ type: 'gender', position: '2' });
    expect(gender!.extras.women).toBe(`http://site.localhost:${port}/strapi_media/gender_women.svg`);
    expect(gender!.extras.men).toBe(`http://site.localhost:${port}/strapi_media/gender_men.svg`);
    expect(collections.map((card) => card.extras.type)).toEqual(['collection', 'collection']);
  });

  it('take given cards, and none again with an empty body; an unknown set is refused', async () => {
    await set({ cards: [{ id: 'a' }] });
    expect(await cards()).toEqual([{ id: 'a' }]);
    // The unknown set is refused before the cards are replaced, so the given card is still held
    // until the empty body below clears it.
    expect((await set({ fixture: 'nothing' })).statusCode).toBe(404);
    await set({});
    expect(await cards()).toEqual([]);
  });
});
