/*
 * Checks how DeliverySlaConfigHelper turns the text of its remote document into switches, colours,
 * time zones and texts. Each case goes through helperReading, which makes the shared reader answer
 * with a fixed text and awaits init on a new helper, so no settings carry over from one case to
 * the next. The result is then flattened by summary or read directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { remoteDocuments } from '../global/helpers/remote_documents.ts';
import { DeliverySlaConfigHelper } from './delivery_sla_config_helper.ts';

// The spy sits on the shared remoteDocuments object and would otherwise outlive its test.
afterEach(() => vi.restoreAllMocks());

async function helperReading(text: string): Promise<DeliverySlaConfigHelper> {
  // Only getValue is replaced; builtInDocument stays real, which the empty-text case relies on.
  vi.spyOn(remoteDocuments, 'getValue').mockResolvedValue(text);
  const helper = new DeliverySlaConfigHelper();
  await helper.init();
  return helper;
}

const summary = (helper: DeliverySlaConfigHelper) => ({
  switches: [helper.enableFeature, helper.enablePrepaidIncentivize],
  colours: Object.fromEntries([...helper.slaColors].map(([name, colour]) => [name, colour.argb])),
  timezones: Object.fromEntries(helper.timezones),
  languages: [...helper.translations.keys()],
});

describe('the delivery-estimate settings', () => {
  it('read the switches, colours, time zones and texts of the document', async () => {
    const helper = await helperReading(
      JSON.stringify({
        enable_feature: true,
        enable_prepaid_incentivize: 'true',
        sla_colors: { pdp: '#c0ffee' },
        timezone: { '5': 'Asia/Kuwait' },
        translation: { en: { KEY_SWITCH_TO_PREPAID_START: 'Switch to Prepaid' } },
      }),
    );
    // The boolean true and the text 'true' both switch on, and the six-digit '#c0ffee' gains a
    // full alpha byte: 0xffc0ffee.
    expect(summary(helper)).toEqual({
      switches: [true, true],
      colours: { pdp: 0xffc0ffee },
      timezones: { '5': 'Asia/Kuwait' },
      languages: ['en'],
    });
    expect(helper.translations.get('en')?.get('KEY_SWITCH_TO_PREPAID_START')).toBe('Switch to Prepaid');
  });

  it('take the built-in document for an empty text: both switches off, the stores time zones', async () => {
    const helper = await helperReading('');
    expect(helper.enableFeature).toBe(false);
    expect(helper.enablePrepaidIncentivize).toBe(false);
    expect(helper.timezones.get('1')).toBe('Asia/Riyadh');
    expect(helper.timezones.get('51')).toBe('Asia/Kolkata');
    expect(helper.translations.get('ar')?.get('KEY_SWITCH_TO_PREPAID_START')).toBe('انتقل إلى الدفع المسبق');
  });

  it.each([
    ['an unreadable text', '{"enable_feature": tru'],
    ['a document that is no object', '[true]'],
  ])('read %s as an empty document: switches off, nothing kept', async (_, text) => {
    const helper = await helperReading(text);
    // A new helper starts with both switches on, so the two false values prove that init wrote
    // them from the missing keys.
    expect(summary(helper)).toEqual({ switches: [false, false], colours: {}, timezones: {}, languages: [] });
  });

  it('leave a map empty when its key holds no object', async () => {
    const helper = await helperReading(JSON.stringify({ enable_feature: true, timezone: 'Asia/Riyadh' }));
    expect(summary(helper)).toEqual({ switches: [true, false], colours: {}, timezones: {}, languages: [] });
  });
});
