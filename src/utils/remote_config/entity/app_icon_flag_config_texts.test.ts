/*
 * Ties the built-in app icon document to the model that reads it. The first test pins the raw
 * default entry and the second passes the same entry through AppIconFlagConfig, so a change to a
 * label must be made in both the defaults and these expectations.
 */
import { describe, expect, it } from 'vitest';
import { remoteConfigDefault } from '../remote_config_defaults.ts';
import { AppIconFlagConfig } from './app_icon_flag_config.ts';

const labels = {
  en: { KEY_VIDEO: 'Discover', KEY_COIN: 'Earn' },
  ar: { KEY_VIDEO: 'اكتشف', KEY_COIN: 'اكسب' },
};

describe('the built-in app icon flags', () => {
  it('hold the flags as texts, the two legend names and the four tab labels', () => {
    expect(remoteConfigDefault('app_icon_flag')).toEqual({
      current_flag: '1',
      flag_legand: { '0': 'Delfault Zeriv Icon', '1': 'Zeriv App Icon White Friday' },
      bottom_icon_flag: '1',
      discover_icon_flag: '1',
      translations: labels,
    });
  });

  it('read through the model as the animated icons and the same labels', () => {
    // This also proves the default entry carries a legend object, without which fromJson would
    // throw.
    const config = AppIconFlagConfig.fromJson(remoteConfigDefault('app_icon_flag'));
    expect(config).toMatchObject({ bottomIconFlag: '1', discoverIconFlag: '1' });
    expect(config.translations.toJson()).toEqual(labels);
  });
});
