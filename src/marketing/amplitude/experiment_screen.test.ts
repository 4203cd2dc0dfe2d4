/*
 * Checks how the experiment document is read, queried by screen and written back, including the
 * shapes that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../utils/global/values/json_decoder.ts';
import { AnswerReadError } from '../../utils/answer_read/reading.ts';
import { checkReader } from '../../utils/remote_config/entity/reader_checks.testkit.ts';
import { ExperimentScreens } from './experiment_screen.ts';

const read = (text: string) => ExperimentScreens.fromJson(decodeJson(text));

describe('ExperimentScreens', () => {
  // The "__proto__" and "constructor" rows show that screen names are plain data: the first is
  // found when listed, and the second finds nothing inherited.
  it.each([
    ['{}', 'initial', []],
    ['{"initial":["homepage","pdp"],"bag":["bag_loader_config"]}', 'initial', ['homepage', 'pdp']],
    ['{"initial":["homepage"]}', 'bag', []],
    ['{"initial":null}', 'initial', []],
    ['{"initial":[]}', 'initial', []],
    ['{"__proto__":["pdp"]}', '__proto__', ['pdp']],
    ['{"initial":["pdp"]}', 'constructor', []],
  ])('%s lists for "%s" %j', (text, screen, keys) => {
    expect(read(text).keysOf(screen)).toEqual(keys);
  });

  // One bad entry, such as the 1 beside "homepage", fails the whole document; no partial result is
  // kept.
  it.each(['[]', 'null', '"initial"', '{"initial":"homepage"}', '{"initial":["homepage",1]}', '{"bag":{}}'])(
    'rejects %s as a whole',
    (text) => {
      expect(() => read(text)).toThrow(AnswerReadError);
    },
  );

  it('writes what it reads', () => {
    // The null list of "plp" comes back as [], so reading normalises the document.
    const text = '{"initial":["homepage","pdp"],"__proto__":["bag"],"plp":null}';
    expect(read(text).toJson()).toEqual(
      decodeJson('{"initial":["homepage","pdp"],"__proto__":["bag"],"plp":[]}'),
    );
    expect(ExperimentScreens.empty.toJson()).toEqual({});
  });

  it('fails only with a read failure and reads back what it writes', () => {
    checkReader({
      keys: ['initial', 'bag', 'plp'],
      read: (value) => ExperimentScreens.fromJson(value),
      mayFail: true,
    });
  });
});
