import { describe, expect, it } from 'vitest';
import { RemoteConfigTranslations, remoteConfigTranslations } from './translation_utils.ts';

describe('remote texts', () => {
  it('give the empty text before anything is loaded and for an absent key', () => {
    const texts = new RemoteConfigTranslations();
    expect(texts.getTranslation('KEY_RTO_TITLE')).toBe('');
    texts.texts.set('KEY_A', 'A text');
    expect(texts.getTranslation('KEY_A')).toBe('A text');
    expect(texts.getTranslation('KEY_B')).toBe('');
  });

  it('are one instance for the whole app', () => {
    expect(remoteConfigTranslations()).toBe(remoteConfigTranslations());
  });
});
