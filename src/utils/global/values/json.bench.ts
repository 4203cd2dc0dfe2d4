import { bench, describe } from 'vitest';
import configurationText from '../../../../local_services/fixtures/remote_config.json?raw';
import { decodeJson } from './json_decoder.ts';
import { encodeJson } from './json_encoder.ts';

/** A list of copies of the configuration answer, at least `megabytes` long as text. */
function documentOf(megabytes: number): string {
  const copies = Math.ceil((megabytes * 1_000_000) / configurationText.length);
  return `[${Array.from({ length: copies }, () => configurationText).join(',')}]`;
}

/** Made on first use (in the warm-up), so the large documents do not weigh on the benchmarks before them. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

const sizes = [
  ['the configuration answer', () => configurationText],
  ['1 MB', once(() => documentOf(1))],
  ['10 MB', once(() => documentOf(10))],
] as const;

for (const [name, text] of sizes) {
  const options = { time: name === '10 MB' ? 3_000 : 1_000, warmupTime: 300 };

  describe(`decoding ${name}`, () => {
    bench('decodeJson', () => void decodeJson(text()), options);
    bench('JSON.parse (the floor)', () => void JSON.parse(text()), options);
  });

  // Each writes what its own reader gave: the decoder's reals and JSON.parse's plain numbers.
  const decoded = once(() => decodeJson(text()));
  const parsed = once((): unknown => JSON.parse(text()));
  describe(`encoding ${name}`, () => {
    bench('encodeJson', () => void encodeJson(decoded()), options);
    bench('JSON.stringify (the floor)', () => void JSON.stringify(parsed()), options);
  });
}
