import axios from 'axios';
import { afterAll, bench, describe } from 'vitest';
import { startClientSession } from '../../../local_services/client_session.ts';
import { restService } from '../../rest_service/rest_service.ts';

const session = await startClientSession();
const url = `${session.origin('api')}/test/answer/200?body=${encodeURIComponent('{"status":true,"data":[1,2.0,3]}')}`;
const bare = axios.create();
afterAll(() => session.stop());

// What the request service adds to one request (headers, connectivity, decoding, status mapping, the
// completion line), against the same request sent by the library alone, as a ratio within one run.
describe('GET of one local route', () => {
  bench('RestService.get', async () => {
    await restService().get(url);
  });

  bench('bare axios get (the floor)', async () => {
    await bare.get(url);
  });
});
