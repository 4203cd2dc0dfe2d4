// The animated number text: a prefix and a number that rolls digit by digit to its new value.
export { AnimatedNumber, type AnimatedNumberProps } from './animated_number.tsx';
export { prepareAnimatedNumbers } from './number_data.ts';
export { animatedNumberText, cutDecimals, groupedDecimal, plainDecimal } from './number_text.ts';
