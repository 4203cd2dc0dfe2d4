/*
 * Checks how the port setting is read from an environment object, and that a probed port can
 * really be bound afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from 'node:net';
import { DEFAULT_PORT, freePort, servicesPort } from './port.ts';

describe('the services port setting', () => {
  it('has a fixed default and takes ZERIV_PORT', () => {
    expect(servicesPort({})).toBe(DEFAULT_PORT);
    expect(servicesPort({ ZERIV_PORT: '5100' })).toBe(5100);
  });

  // "abc" becomes NaN and 12.5 is no integer; 0 and 70000 are integers outside 1 to 65535.
  it.each(['abc', '0', '70000', '12.5'])('refuses ZERIV_PORT=%s', (value) => {
    expect(() => servicesPort({ ZERIV_PORT: value })).toThrow('ZERIV_PORT must be a port number');
  });
});

describe('a free port', () => {
  it('is one that a server can listen on at once', async () => {
    const port = await freePort();
    const server = createServer();
    // A port still taken rejects here through the error event.
    await new Promise<void>((resolve, reject) =>
      server.once('error', reject).listen(port, '127.0.0.1', resolve),
    );
    await new Promise((resolve) => server.close(resolve));
    expect(port).toBeGreaterThan(0);
  });
});
