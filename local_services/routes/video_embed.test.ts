/*
 * Checks which video ids the embed route accepts, and that an accepted one gets an HTML player
 * page. Requests are injected into a service started afresh for each test, with the embed role's
 * host in the header.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { videoEmbedFamily } from './video_embed.ts';

let services: LocalServices;
let host: string;

beforeEach(async () => {
  const started = await startTestServices([videoEmbedFamily]);
  services = started.services;
  host = new URL(roleOrigin('embed', started.port)).host;
});
afterEach(() => services.stop());

const embed = (path: string) => services.server.inject({ method: 'GET', url: path, headers: { host } });

describe('the video embed stand-in', () => {
  it('answers the embed page of a video id with a player that speaks the frame messages', async () => {
    const answer = await embed('/embed/zerivVideo1?enablejsapi=1&origin=http%3A%2F%2Flocalhost%3A1');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('Video zerivVideo1');
    expect(answer.body).toContain("'onReady'");
  });

  // An id has exactly 11 characters from letters, digits, "_" and "-". These have 5 and 12
  // characters, and the third decodes to one with angle brackets.
  it.each(['/embed/short', '/embed/zerivVideo12', '/embed/%3Cscript%3Eab'])(
    '%s is no video',
    async (path) => {
      expect((await embed(path)).statusCode).toBe(404);
    },
  );
});
