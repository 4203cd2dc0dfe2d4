import { bench, describe } from 'vitest';
import { applyEdit } from '../../../utils/global/global_widgets/input_text/input_formatters.ts';
import { MemoryPreferences } from '../../../platform/preferences/memory.ts';
import { WebCredentialStore } from '../../../platform/secure_storage/web.ts';
import { credentialKeys, Preference } from '../../../utils/shared_preference/preference.ts';
import { CardBinRegex } from '../../../utils/remote_config/entity/payment_credentials.ts';
import { store } from '../../../utils/store/store.ts';
import { cardPatterns } from '../../my_saved_cards/entity/cards.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { cardNumberFormatters, cardNumberMaxLength } from './helper/card_input_formatters.ts';
import { NewCardPresenter } from './new_card_presenter.ts';

// One keystroke of the card number as the form takes it (the digits filter, the grouping, the length,
// the number's state and the scheme mark, the mada list included), with the scheme patterns compiled on
// the guarded linear-time engine as a configuration delivers them, against the same steps on the
// platform's own RegExp: the engine's cost as a ratio within one run.

await Preference.init({
  plain: new MemoryPreferences(),
  protected: new WebCredentialStore('card-keystroke-bench'),
  protectedKeys: credentialKeys,
});
store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
const built = CardBinRegex.fromJson({});
// Offered as configured texts (in a group, so that they differ from the built-in ones in force), so that
// they compile on the guarded engine.
cardPatterns.madaExptring = `(?:${built.mada})`;
cardPatterns.visaExpString = `(?:${built.visa})`;
cardPatterns.mastercardExpString = `(?:${built.mastercard})`;
if (cardPatterns.madaExp instanceof RegExp || cardPatterns.visaExp instanceof RegExp)
  throw new Error('The scheme patterns did not compile on the guarded engine');

const native = {
  mada: new RegExp(built.mada),
  visa: new RegExp(built.visa),
  mastercard: new RegExp(built.mastercard),
};
const typed = '5888451234567890';
const form = new NewCardPresenter();
form.lastCardBin = '588845';

/** Types the digits one by one; every step is a whole keystroke of the field. */
function typeAll(step: (shown: string, next: string) => string): void {
  let shown = '';
  for (const digit of typed) shown = step(shown, shown + digit);
}

function nativeScheme(digits: string, ignoreLength: boolean): string {
  if (digits === '' || (!ignoreLength && digits.length !== 16)) return 'none';
  if (native.mada.test(digits)) return 'mada';
  if (native.visa.test(digits)) return 'visa';
  return native.mastercard.test(digits) ? 'mastercard' : 'none';
}

describe('a card-number keystroke', () => {
  bench('the form on the guarded engine', () => {
    typeAll((shown, next) => {
      const kept = applyEdit(shown, next, cardNumberFormatters, cardNumberMaxLength);
      form.cardNumberController.setText(kept);
      void form.cardValidType;
      void form.cardLogoSuffix;
      return kept;
    });
  });

  bench('the same steps on the platform RegExp (the floor)', () => {
    typeAll((shown, next) => {
      const kept = applyEdit(shown, next, cardNumberFormatters, cardNumberMaxLength);
      const digits = kept.replace(/ /g, '');
      void (kept.length < 19 ? 'none' : nativeScheme(digits, false));
      void nativeScheme(digits, true);
      return kept;
    });
  });
});
