import type { Page } from '@playwright/test';
import { roleOrigin } from '../local_services/hosts.ts';
import { servicesPort } from '../local_services/port.ts';
import type { LogMatch, LoggedRequest } from '../local_services/test_controls.ts';

/**
 * The requests the local services logged that match, read from the page (only the browser finds the role
 * hosts by name). A browser run's log holds every request of every test beside this one, so the services
 * filter it rather than sending it whole.
 */
export async function loggedRequests(page: Page, match: LogMatch): Promise<LoggedRequest[]> {
  const given = Object.entries(match).filter((entry): entry is [string, string] => entry[1] !== undefined);
  const url = `${roleOrigin('control', servicesPort())}/log?${new URLSearchParams(given).toString()}`;
  return page.evaluate(
    async (address) => ((await (await fetch(address)).json()) as { requests: LoggedRequest[] }).requests,
    url,
  );
}
