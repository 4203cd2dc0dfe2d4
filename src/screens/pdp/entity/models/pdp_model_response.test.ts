/*
 * Reads a record from just two of the eleven keys and compares the written map as ordered pairs,
 * so a moved key fails just as a wrong value does.
 */
import { describe, expect, it } from 'vitest';
import { PdpModelResponse } from './pdp_model_response.ts';

const keys = [
  'name',
  'weight',
  'modelSize',
  'height',
  'bust',
  'waist',
  'highHip',
  'lowHip',
  'hairColor',
  'gender',
  'image',
];

describe('the model record', () => {
  it('writes its eleven keys in order, absent ones as null, and reads as the text of that map', () => {
    const model = PdpModelResponse.fromJson({ height: '175 cm', image: 'a.png' });
    // Pairs are compared because toEqual on two objects would pass over their key order.
    expect(Object.entries(model.toJson())).toEqual(
      keys.map((key) => [key, { height: '175 cm', image: 'a.png' }[key] ?? null]),
    );
    expect(model.toString()).toBe(JSON.stringify(model.toJson()));
  });
});
