import { bench, describe } from 'vitest';
import { ellipsis, formAddress, rememberingMeasure, type MeasureText } from './address_text_fit.ts';

// Where there is a canvas (the Chromium run) texts are measured as the bar measures them, in the body
// style's size; Node and happy-dom have none, so there a measurer walks every character as a layout does,
// and the figures there say more about the bookkeeping than about the fitting.
function benchMeasure(): MeasureText {
  const context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) {
    return (text) => {
      let width = 0;
      for (let index = 0; index < text.length; index++) width += 6 + (text.charCodeAt(index) % 5);
      return Math.ceil(width);
    };
  }
  context.font = '14px sans-serif';
  return (text) => Math.ceil(context.measureText(text).width);
}

const measure = benchMeasure();
const remembered = rememberingMeasure(measure);

const texts = [
  'Prince Mohammed Bin Abdulaziz Road, Al Olaya District, Riyadh 12214, Saudi Arabia',
  'King Fahd Road 24.7136, 46.6753, Riyadh',
  'طريق الملك فهد، حي العليا، الرياض ١٢٢١٤، المملكة العربية السعودية',
];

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
