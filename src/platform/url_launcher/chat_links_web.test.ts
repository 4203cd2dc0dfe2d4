import { describe, expect, it } from 'vitest';
import { canOpenChatLink, openChatLink } from './chat_links.ts';

// Outside the native shells the launcher of the browser is in place: it opens no other app.
describe('app links in the browser', () => {
  it('a WhatsApp chat can neither be opened nor is it opened', async () => {
    const link = 'whatsapp://send?phone=966920000001&text=hi';
    expect([await canOpenChatLink(link), await openChatLink(link)]).toEqual([false, false]);
  });
});
