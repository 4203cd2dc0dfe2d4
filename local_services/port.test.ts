import { describe, expect, it } from 'vitest';
import { DEFAULT_PORT, servicesPort } from './port.ts';

describe('the services port setting', () => {
  it('has a fixed default and takes ZERIV_PORT', () => {
    expect(servicesPort({})).toBe(DEFAULT_PORT);
    expect(servicesPort({ ZERIV_PORT: '5100' })).toBe(5100);
  });

  it.each(['abc', '0', '70000', '12.5'])('refuses ZERIV_PORT=%s', (value) => {
    expect(() => servicesPort({ ZERIV_PORT: value })).toThrow('ZERIV_PORT must be a port number');
  });
});
