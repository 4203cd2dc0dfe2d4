// The opening of the buying-screen benches: the services' port settled before any shop helper reads it,
// and a context whose pages open the shop in English in the Saudi store, keeping every resource timing.
import type { BrowserContext, Page } from '@playwright/test';
import { freePort, servicesPort } from '../../local_services/port.ts';
import { keepResourceTimings } from './tap_to_paint.ts';

// The shop helpers read the services' port from the environment, so it is settled before they load.
process.env.ZERIV_PORT ||= String(await freePort());

export const benchPort = servicesPort();
export const benchOrigin = `http://localhost:${benchPort}`;

/** A new page of the context, whose every page opens the shop in English in the Saudi store. */
export async function saudiShopperPage(context: BrowserContext): Promise<Page> {
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
    localStorage.setItem(
      'CapacitorStorage.selectedStore',
      `s:${JSON.stringify({ storeId: '1', websiteCode: 'sa' })}`,
    );
  });
  await context.addInitScript(keepResourceTimings);
  return context.newPage();
}
