import { describe, expect, it } from 'vitest';
import { webAddressOnly } from './web_address.ts';

describe('a picture or video address from a document', () => {
  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://listing.localhost:4376/p.png', 'http://listing.localhost:4376/p.png'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['file:///etc/passwd', ''],
    ['//cdn.example/a.jpg', ''],
    ['', ''],
  ])('%j loads as %j', (text, loaded) => {
    expect(webAddressOnly(text)).toBe(loaded);
  });
});
