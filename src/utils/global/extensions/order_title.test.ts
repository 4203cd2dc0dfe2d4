import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Lang } from '../global.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { LocalizationService, installTranslations } from '../../translations/localization_service.ts';
import { orderTitle } from './order_title.ts';

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
afterEach(() => new LocalizationService().changeLocaleLang(Lang.en));

describe('the order title', () => {
  it('sets the number and its mark apart left to right in Arabic, so "#SA10005007" reads as written', async () => {
    await new LocalizationService().changeLocaleLang(Lang.ar);
    expect(orderTitle('SA10005007')).toBe('رقم الطلب \u2066#SA10005007\u2069');
  });

  it('is plain in English', () => {
    expect(orderTitle('SA10005007')).toBe('Order #SA10005007');
  });
});
