/*
 * Runs the model details call against local services and reads the outcome from the presenter, the
 * received request bodies and the log. Cases about an unusable answer start from a page that
 * already shows a model, since the call must leave those details alone. The last two look at what
 * happens before sending: which addresses are refused and whether the shop headers would go along.
 */
import { describe, expect, it, vi } from 'vitest';
import { productRatingsFamily } from '../../../../local_services/routes/product_ratings.ts';
import { DioInstance } from '../../../rest_service/dio_instance.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { PdpModelResponse } from '../entity/models/pdp_model_response.ts';
import { modelApiCall } from './pdp_model_api.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { answeredBodies } from './pdp_services.testkit.ts';

const services = listingServicesOfFile([productRatingsFamily]);
const path = '/v1/model/details';
/**
 * A function, so the host is read while a case runs and not when the module loads.
 */
const address = () => `${setting('liveZantoHost')}${path}`;

/** A page already showing an earlier model's details. */
function pageShowing(name: string): PdpPresenter {
  const presenter = new PdpPresenter();
  presenter.ratings.setModelInfo(PdpModelResponse.fromJson({ name }));
  return presenter;
}

describe('the model details call', () => {
  it('posts the model id and keeps the first model of the answer', async () => {
    const presenter = pageShowing('Earlier');
    await modelApiCall('M-1', presenter, address());
    expect(await answeredBodies(services(), 'zanto', path)).toEqual([{ model_id: 'M-1' }]);
    expect(presenter.ratings.modelInfo.toJson()).toEqual({
      name: 'Lina',
      weight: null,
      modelSize: 'S',
      height: '175 cm',
      bust: '84 cm',
      waist: '62 cm',
      highHip: '86 cm',
      lowHip: '90 cm',
      hairColor: null,
      gender: 'female',
      image: null,
    });
  });

  // Not an error for the call: an answer whose data holds no object in first place makes it return
  // before setModelInfo, without a log entry.
  it('keeps the earlier details for a model the service does not know', async () => {
    const presenter = pageShowing('Earlier');
    await modelApiCall('M-404', presenter, address());
    expect(presenter.ratings.modelInfo.name).toBe('Earlier');
  });

  it('logs a failed call and keeps the earlier details', async () => {
    services().controls.set({ role: 'zanto', path, status: 500 });
    const presenter = pageShowing('Earlier');
    await modelApiCall('M-1', presenter, address());
    expect(presenter.ratings.modelInfo.name).toBe('Earlier');
    // Matched word for word. The call logs under this same text whether the answer carries an
    // error or something throws, so the case holds for either path.
    expect(services().messages()).toContain('Error in Order Details call');
  });

  it('sends nothing to a plain-http address outside the deployment', async () => {
    // The call fetches restService() itself, so the spy works only because both get the same
    // object.
    const post = vi.spyOn(restService(), 'post');
    // The port is the running services' own, so it is the address check ahead of the post that has
    // to stop the request.
    await modelApiCall('M-1', new PdpPresenter(), `http://other.localhost:${services().port}${path}`);
    expect(post).not.toHaveBeenCalled();
  });

  it('goes without the session token, the model service being no shop host', async () => {
    const prepared = await DioInstance.getDioInstance(address());
    expect(prepared.carriesShopHeaders).toBe(false);
  });
});
