import { bench, describe } from 'vitest';
import { ellipsis, formAddress, rememberingMeasure, type MeasureText } from './address_text_fit.ts';

// Node has no canvas: a measurer that walks every character, as a text layout does.
const measure: MeasureText = (text) => {
  let width = 0;
  for (let index = 0; index < text.length; index++) width += 6 + (text.charCodeAt(index) % 5);
  return Math.ceil(width);
};

const texts = [
  'Prince Mohammed Bin Abdulaziz Road, Al Olaya District, Riyadh 12214, Saudi Arabia',
  'King Fahd Road 24.7136, 46.6753, Riyadh',
  'طريق الملك فهد، حي العليا، الرياض ١٢٢١٤، المملكة العربية السعودية',
];

const remembered = rememberingMeasure(measure);

describe('fitting an address text into the bar', () => {
  bench('formAddress, once per text', () => {
    for (const text of texts) formAddress(text, '', 300, measure);
  });
  bench('formAddress through a remembering measurer, as the bar keeps one', () => {
    for (const text of texts) formAddress(text, '', 300, remembered);
  });
  bench("measuring each text's words once (the floor)", () => {
    for (const text of texts) {
      measure(ellipsis);
      for (const word of text.split(' ')) measure(` ${word}`);
    }
  });
});
