import { bench, describe } from 'vitest';
import configurationText from '../../../../local_services/fixtures/remote_config.json?raw';
import { decodeJson } from './json_decoder.ts';
import { encodeJson } from './json_encoder.ts';

/** A list of copies of the configuration answer, at least `megabytes` long as text. */
function documentOf(megabytes: number): string {
  const copies = Math.ceil((megabytes * 1_000_000) / configurationText.length);
  return `[${Array.from({ length: copies }, () => configurationText).join(',')}]`;
}

const sizes = [
  ['the configuration answer', configurationText],
  ['1 MB', documentOf(1)],
  ['10 MB', documentOf(10)],
] as const;

for (const [name, text] of sizes) {
  const options = { time: text.length > 5_000_000 ? 2_000 : 500 };

  describe(`decoding ${name}`, () => {
    bench('decodeJson', () => void decodeJson(text), options);
    bench('JSON.parse (the floor)', () => void JSON.parse(text), options);
  });

  // Each writes what its own reader gave: the decoder's reals and JSON.parse's plain numbers.
  const decoded = decodeJson(text);
  const parsed: unknown = JSON.parse(text);
  describe(`encoding ${name}`, () => {
    bench('encodeJson', () => void encodeJson(decoded), options);
    bench('JSON.stringify (the floor)', () => void JSON.stringify(parsed), options);
  });
}
