/*
 * Runs the product lookups by id and by SKU against a local services session, first with the new
 * addresses and then with the old ones, and then covers lookups that send nothing, fail or get an
 * answer that does not read. One session and one selected store serve the whole run. The addresses
 * live on the shared URL helper, so they must be set before a lookup is made. Some tests spy on
 * the shared REST service's post and restore it at their end, so that later tests reach the local
 * services again.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../local_services/client_session.ts';
import { restService } from '../rest_service.ts';
import { RestServiceResponse, ScreenError } from '../reset_service_response.ts';
import { vmUrlHelper } from '../../utils/global/helpers/vm_url_helper.ts';
import { store } from '../../utils/store/store.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { getProductDetailsId } from './get_details_id.ts';
import { getProductDetailsSKU } from './get_details_sku.ts';

let session: ClientSession;

beforeAll(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
});
afterAll(() => session.stop());

describe.each([
  ['new', true],
  ['old', false],
])('the product lookups on the %s addresses', (_name, pdpEnabled) => {
  // Both runs set all four addresses, so the flag is the only difference between them.
  beforeAll(() => {
    const helper = vmUrlHelper();
    helper.pdpEnabled = pdpEnabled;
    helper.newPdpGetUrl = `${session.origin('listing')}/api/productDetail`;
    helper.newPdpGetListUrl = `${session.origin('listing')}/api/productDetail/list`;
    helper.oldPdpGetUrl = `${session.origin('api')}/rest/catalog/v5/get`;
    helper.oldPdpGetListUrl = `${session.origin('api')}/rest/catalog/v5/get/list`;
  });

  it.each([
    ['by id', () => getProductDetailsId('1001')],
    ['by SKU', () => getProductDetailsSKU('ZS1001')],
  ])('load the product %s', async (_how, load) => {
    const { product, error, statusCode } = await load();
    expect([product.id, product.name, error, statusCode]).toEqual([
      '1001',
      'Linen Shirt',
      ScreenError.noError,
      '200',
    ]);
  });

  // The two misses come about differently. The id lookup gets status "404", so its answer is not
  // read for a product; the SKU lookup gets "200" with no first product to read. Neither is an
  // error, because the request itself was answered.
  it.each([
    ['an unknown id', () => getProductDetailsId('999'), '404'],
    ['an unknown SKU', () => getProductDetailsSKU('NOPE'), '200'],
  ])('give an empty product for %s', async (_what, load, statusCode) => {
    const response = await load();
    expect([response.product.id ?? '', response.error, response.statusCode]).toEqual([
      '',
      ScreenError.noError,
      statusCode,
    ]);
  });
});

describe('the product lookups without an answer', () => {
  it('ask nothing for an empty id or SKU', async () => {
    const post = vi.spyOn(restService(), 'post');
    const responses = await Promise.all([getProductDetailsId(''), getProductDetailsSKU('')]);
    expect(post).not.toHaveBeenCalled();
    expect(responses.map((response) => response.statusCode)).toEqual(['500', '500']);
    post.mockRestore();
  });

  it('posts the body the service expects and logs a failed request with its key', async () => {
    const post = vi
      .spyOn(restService(), 'post')
      .mockResolvedValue(new RestServiceResponse(null, ScreenError.internet));
    await expect(getProductDetailsSKU('AB1')).resolves.toMatchObject({
      error: ScreenError.internet,
      statusCode: '500',
    });
    // The second argument of post is the body: the single SKU is wrapped in a list, and the store
    // id is the one selected in beforeAll.
    expect(post.mock.calls[0]?.[1]).toEqual({ skus: ['AB1'], storeId: 'sa-en' });
    expect(session.messages()).toContain('Error fetching data from the PDP API AB1');
    post.mockRestore();
  });

  it.each([
    ['by id', '/api/productDetail', () => getProductDetailsId('1001')],
    ['by SKU', '/api/productDetail/list', () => getProductDetailsSKU('ZS1001')],
  ])('counts an answer %s that is no JSON object as a failed request', async (_how, path, load) => {
    // The addresses are set again because the last run above left the flag false, which would send
    // the lookup past the listing path controlled here.
    const helper = vmUrlHelper();
    helper.pdpEnabled = true;
    helper.newPdpGetUrl = `${session.origin('listing')}/api/productDetail`;
    helper.newPdpGetListUrl = `${session.origin('listing')}/api/productDetail/list`;
    session.controls.set({ role: 'listing', path, variant: 'as-list', times: 1 });
    const { product, error, statusCode } = await load();
    // The request itself succeeds, so its error kind is noError; the lookup turns that into
    // unknown because a list holds neither product nor status.
    expect([product.id ?? '', error, statusCode]).toEqual(['', ScreenError.unknown, '500']);
  });

  it('reports an answer whose product does not read as a failure', async () => {
    // The numeric status 200 counts as "200" once turned into text, so the product is read. Its
    // name is a list, which makes the reading throw, and the lookup's catch answers with unknown
    // and "500".
    vi.spyOn(restService(), 'post').mockResolvedValue(
      new RestServiceResponse({ statusCode: 200, response: { id: 1001, name: ['x'] } }, ScreenError.noError),
    );
    await expect(getProductDetailsId('1001')).resolves.toMatchObject({
      error: ScreenError.unknown,
      statusCode: '500',
    });
    vi.restoreAllMocks();
  });
});
