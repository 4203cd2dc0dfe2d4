// A page that only the browser tests open: it drives the app's own preference store on the device's
// real storage, so that a test can write, reload the page and read again.
import { exposeHarness } from './page_harness.ts';
import { Preference, prefs } from '../../src/utils/shared_preference/preference.ts';
import * as preferences from '../../src/utils/shared_preference/shared_preference.ts';

export interface PreferencesHarness {
  load(): Promise<void>;
  /** Starts the writes and returns without waiting for them. */
  write(values: { token: string; customerId: string; region: string; surveyStep: number }): void;
  read(): { token: string; customerId: string; region: string; surveyStep: number };
  flushed(): Promise<void>;
}

const harness: PreferencesHarness = {
  load: () => Preference.init(),
  write({ token, customerId, region, surveyStep }) {
    void preferences.setJwtToken(token);
    void preferences.setUserId(customerId);
    void preferences.setRegion(region);
    void preferences.setSurveyStep(surveyStep);
  },
  read: () => ({
    token: preferences.getJwtToken(),
    customerId: preferences.userId(),
    region: preferences.getRegion(),
    surveyStep: preferences.surveyStep(),
  }),
  flushed: () => prefs().sharedPrefs.flushed(),
};

exposeHarness('preferences', harness);
