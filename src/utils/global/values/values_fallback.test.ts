import { describe, expect, it, vi } from 'vitest';
import { values } from './values.ts';

vi.mock('../../translations/gender_texts.ts', () => ({ englishGenderTexts: {}, arabicGenderTexts: {} }));

describe('built-in gender choices without table entries', () => {
  it('use their built-in names', () => {
    expect(values.female).toMatchObject({
      value: 'Female',
      valueAr: 'أنثى',
      onbaordingValue: 'Female',
      onbaordingValueAr: 'أنثى',
    });
    expect(values.male).toMatchObject({
      value: 'Male',
      valueAr: 'ذكر',
      onbaordingValue: 'Male',
      onbaordingValueAr: 'ذكر',
    });
  });
});
