import { beforeEach, describe, expect, it } from 'vitest';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { setServiceStatusView } from '../../utils/global/values/service_status_view.ts';
import { setUserId } from '../../utils/shared_preference/shared_preference.ts';
import { BrazeEventUtils } from './braze_event_utils.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';

let recording: RecordingBraze;
const switches = (brazeDisable: boolean) =>
  setServiceStatusView({
    getServiceStatus: (name) => name === 'brazeDisable' && brazeDisable,
    indiaDisablesStatus: () => false,
  });

beforeEach(async () => {
  await initMemoryPreferences();
  recording = new RecordingBraze();
  useBraze(recording);
  switches(false);
});

describe('the earned-coins event', () => {
  it('logs the name with "_redeem" and the value for a signed-in customer', async () => {
    await setUserId('4711');
    BrazeEventUtils.onEarnValue('browse_earn', '20');
    BrazeEventUtils.onEarnValue('zeriv_coins_used', 'Yes', { coinsUsed: true });
    expect(recording.calls).toEqual([
      { method: 'logCustomEvent', args: ['browse_earn_redeem', { value: '20' }] },
      { method: 'logCustomEvent', args: ['zeriv_coins_used', { value: 'Yes' }] },
    ]);
  });

  it('sends nothing for a guest or while the messaging switch is off', async () => {
    BrazeEventUtils.onEarnValue('browse_earn', '20');
    await setUserId('4711');
    switches(true);
    BrazeEventUtils.onEarnValue('browse_earn', '20');
    expect(recording.calls).toEqual([]);
  });
});
