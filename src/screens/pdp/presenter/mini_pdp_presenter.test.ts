/*
 * Exercises how the mini product sheet's presenter ends up with a size chart, an empty chart or
 * none, depending on the size-chart helper. The tests set the shared helper's enabled flag and
 * stub its calls, and the presenter then reaches that same helper by itself.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { restService } from '../../../rest_service/rest_service.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { MiniPdpPresenter } from './mini_pdp_presenter.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

const sheet = () => new MiniPdpPresenter(ProductDetails.fromJson({ id: '1' }), undefined, 'Looks');

beforeAll(() => {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue('');
});
afterEach(() => vi.restoreAllMocks());

describe("the mini product sheet's size chart", () => {
  it('stays absent and asks nothing while the size-chart service is off', async () => {
    const helper = zantoSizeChartHelper();
    // The helper's pending load is awaited before the flag is set, so that finishing late it
    // cannot replace the value the test chose.
    await helper.pendingLoad;
    helper.enabled = false;
    const post = vi.spyOn(restService(), 'post');
    const presenter = sheet();
    await presenter.callSizeChartApi(['7'], [12]);
    expect(presenter.sizeChart).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['no chart', undefined],
    ['a chart without sizes', {}],
  ])('becomes an empty chart for %s', async (_case, response) => {
    const helper = zantoSizeChartHelper();
    await helper.pendingLoad;
    helper.enabled = true;
    // The stub sits on the list call beneath presentedChart, so the step that turns a missing
    // chart into an empty one still runs.
    vi.spyOn(helper, 'callSizeChartListApi').mockResolvedValue(response);
    const presenter = sheet();
    await presenter.callSizeChartApi(['7'], [12]);
    expect([presenter.sizeChart?.isLoaded, presenter.sizeChart?.sizes]).toEqual([true, []]);
  });

  it('logs a failure and is left without a chart', async () => {
    const helper = zantoSizeChartHelper();
    await helper.pendingLoad;
    helper.enabled = true;
    vi.spyOn(helper, 'getSizeChart').mockRejectedValue(new Error('down'));
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const presenter = sheet();
    await presenter.callSizeChartApi(['7'], [12]);
    // The rejection is caught inside callSizeChartApi, so the await above resolves and the chart
    // is set back to undefined, unlike the empty chart that a missing answer gives.
    expect(presenter.sizeChart).toBeUndefined();
    expect(error.mock.calls[0]![0]).toBe('Error calling size chart API');
  });
});
