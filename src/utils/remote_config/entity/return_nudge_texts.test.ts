/*
 * Pins the built-in `return_nudge` entry at two stages: as the raw default, and after
 * `ReturnNudge` has read and written it. Both tests compare with the same two text pairs, so a new
 * wording in the defaults has to be entered here as well.
 */
import { describe, expect, it } from 'vitest';
import { remoteConfigDefault } from '../remote_config_defaults.ts';
import { ReturnNudge } from './return_nudge.ts';

// The Arabic texts hold two blanks after "وقتك", as the wording stands.
const selectionNudge = {
  en: 'Make sure you select all the items to be returned. It’ll help us & you save the environment by reducing the return trips & placing all returns in one trip. 😊',
  ar: 'قبل إتمام طلب الإرجاع، تأكد من تحديد جميع المنتجات التي سيتم إرجاعها؛ سيساعدنا ذلك على الحفاظ على البيئة وتوفير وقتك  بجمع المنتجات في طلب إرجاع واحد. 😊',
};
const dialogNudge = {
  en: 'It’ll help us & you save the environment by reducing the return trips & placing all returns in one trip.',
  ar: 'قم بمساعدتنا للحفاظ على البيئة وتوفير وقتك  بجمع المنتجات في طلب إرجاع واحد.',
};

describe('the built-in return nudges', () => {
  it('are the two nudges with the switch off, and no notes', () => {
    expect(remoteConfigDefault('return_nudge')).toEqual({
      bottomsheeet_nudge: selectionNudge,
      dialog_nudge: dialogNudge,
      to_show_nudge: false,
    });
  });

  it('read through the model as the same nudges and three notes without texts', () => {
    const nudge = ReturnNudge.fromJson(remoteConfigDefault('return_nudge'));
    // The default holds no note keys, so `pair` gives each note the blank pair, whose absent texts
    // are written as null. The raw entry above has three keys, the written one all six.
    expect(nudge.toJson()).toEqual({
      bottomsheeet_nudge: selectionNudge,
      shipping_note: { en: null, ar: null },
      shipping_charges_note: { en: null, ar: null },
      return_charges_nudge: { en: null, ar: null },
      dialog_nudge: dialogNudge,
      to_show_nudge: false,
    });
  });
});
