/*
 * Tables pin how plugin states become the app's permissions and which permissions let a position
 * be read; both functions under test are pure.
 */
import { describe, expect, it } from 'vitest';
import { permissionOf } from './capacitor.ts';
import { grantsPosition } from './index.ts';

describe('the location permission', () => {
  it.each([
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
    ['granted', 'whileInUse'],
  ] as const)('the plugin state "%s" is "%s"', (state, permission) => {
    expect(permissionOf(state)).toBe(permission);
  });

  // "always" is covered here although permissionOf never returns it.
  it.each([
    ['whileInUse', true],
    ['always', true],
    ['denied', false],
    ['deniedForever', false],
    ['unableToDetermine', false],
  ] as const)('"%s" lets the position be read: %s', (permission, grants) => {
    expect(grantsPosition(permission)).toBe(grants);
  });
});
