/*
 * Checks when adding to the bag from the size chart is allowed, by country code and settings
 * document. Each case swaps the session view's website code, hands a new helper its document
 * directly, without running its load, and reads the getter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { sessionView, setSessionView } from '../../../utils/global/values/session_view.ts';
import { builtInDocument } from '../../../utils/remote_config/config_document.ts';
import { ZantoSizeChartHelper } from './zanto_size_chart_helper.ts';

const unset = sessionView();
// The session view is shared, so a country set by one test would otherwise carry over into the
// next.
afterEach(() => setSessionView(unset));

describe('adding to the bag from the size chart', () => {
  // The flag is compared as text: boolean true passes, while " true" fails because it is not
  // trimmed. The code eg is refused even with its own flag on, as it is not among the six
  // countries.
  it.each([
    ['sa', '{"add_cart_size_chart": {"enabled": {"sa": "true"}}}', true],
    ['sa', '{"add_cart_size_chart": {"enabled": {"sa": true}}}', true],
    ['sa', '{"add_cart_size_chart": {"enabled": {"sa": " true"}}}', false],
    ['ae', '{"add_cart_size_chart": {"enabled": {"sa": "true"}}}', false],
    ['eg', '{"add_cart_size_chart": {"enabled": {"eg": "true"}}}', false],
    ['sa', '{"add_cart_size_chart": {"enabled": {}}}', false],
    ['sa', '{"add_cart_size_chart": {"enabled": ["sa"]}}', false],
    ['sa', '{}', false],
  ])('in %s with %s: %s', (code, document, allowed) => {
    setSessionView({ ...unset, websiteCode: () => code });
    const helper = new ZantoSizeChartHelper();
    helper.document = decodeJson(document) as JsonObject;
    expect(helper.isAddFromSizeChart).toBe(allowed);
  });

  it('is off in every country with the built-in document', () => {
    const helper = new ZantoSizeChartHelper();
    helper.document = builtInDocument('zanto_size_chart');
    // These are the six accepted codes, so false here comes from the document and not from the
    // country check.
    for (const code of ['sa', 'ae', 'kw', 'bh', 'qa', 'in']) {
      setSessionView({ ...unset, websiteCode: () => code });
      expect(helper.isAddFromSizeChart).toBe(false);
    }
  });
});
