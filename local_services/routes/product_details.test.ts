import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { fallbackGuestToken } from './shop_headers.ts';
import { productDetailsFamily } from './product_details.ts';

let services: LocalServices;
let port: number;

beforeAll(async () => {
  ({ services, port } = await startTestServices([productDetailsFamily]));
});
afterAll(() => services.stop());

const headers = {
  'content-type': 'application/json',
  token: `KEY ${fallbackGuestToken}`,
  'x-header-token': '',
  'x-source': 'Web',
  'x-client-version': '1',
  'x-client-code': '1',
  'device-name': 'test',
  'device-id': 'test',
  'device-type': 'web',
  'device-os-version': '1',
};

async function productAt(path: string, productId: string): Promise<Record<string, unknown>> {
  const answer = await fetch(`${roleOrigin('api', port)}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ productId, storeId: '1' }),
  });
  return (await answer.json()) as Record<string, unknown>;
}

describe('the product lookup by id', () => {
  it.each(['/rest/catalog/v5/get', '/rest/catalog/v5/get/'])('answers at %s', async (path) => {
    expect(await productAt(path, '102')).toMatchObject({ statusCode: 200, response: { sku: 'SCARF-102' } });
    expect(await productAt(path, 'nothing')).toMatchObject({ statusCode: 404 });
  });
});

describe('the product lookup by SKU', () => {
  it.each(['/rest/catalog/v5/get/list', '/rest/catalog/v5/get/list/'])('answers at %s', async (path) => {
    const answer = await fetch(`${roleOrigin('api', port)}${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ skus: ['DRESS-1235'], storeId: '1' }),
    });
    expect(await answer.json()).toMatchObject({
      statusCode: 200,
      response: { productDetailsList: [{ id: '1235', configProducts: [{ quantity: '0.4' }, {}] }] },
    });
  });
});
