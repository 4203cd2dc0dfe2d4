/*
 * Pins what convertUrlToId accepts and how the embed address is made up, as string work without a
 * player or a frame. The table sends bare ids, links and unfit text through the same function and
 * expects either the eleven-character id or an empty text. The last case takes a built address
 * apart again.
 */
import { describe, expect, it } from 'vitest';
import { embedAddress, embedOrigin } from './embed.ts';
import { convertUrlToId } from './index.ts';

describe('the video id of an address', () => {
  // The refusals come from different checks: the script scheme contains "http", so it is parsed
  // and then fails on its protocol, while "..%2F..%2Fx" is exactly eleven characters long and
  // fails only because "%" and "." are not id characters.
  it.each([
    ['a bare id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a bare id with blanks around it', ' dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch link with more parameters', 'https://m.youtube.com/watch?t=10&v=a_b-c_d-e_f', 'a_b-c_d-e_f'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['a shorts link', 'https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id of ten characters', 'dQw4w9WgXc', ''],
    ['an id of twelve characters', 'https://youtu.be/dQw4w9WgXcQQ', ''],
    ['an id with a character ids never hold', 'dQw4w9W"XcQ', ''],
    ['a script in place of the id', 'https://www.youtube.com/embed/"><script>', ''],
    ['a path that leaves the embed', 'https://www.youtube.com/embed/..%2F..%2Fx', ''],
    ['another site with an id-shaped path', 'https://evil.example/embed/dQw4w9WgXcQ', ''],
    ['another scheme', 'javascript:alert(1)//http', ''],
    ['a watch link without an id', 'https://www.youtube.com/watch', ''],
    ['nothing', '', ''],
  ])('%s', (_name, address, id) => {
    expect(convertUrlToId(address)).toBe(id);
  });
});

describe('the embed address', () => {
  it("is the deployment's embed of the id, told our origin so the player answers us", () => {
    const address = new URL(embedAddress('dQw4w9WgXcQ', 'http://localhost:4917'));
    expect(`${address.origin}${address.pathname}`).toBe(`${embedOrigin()}/embed/dQw4w9WgXcQ`);
    expect(address.searchParams.get('enablejsapi')).toBe('1');
    expect(address.searchParams.get('origin')).toBe('http://localhost:4917');
  });
});
