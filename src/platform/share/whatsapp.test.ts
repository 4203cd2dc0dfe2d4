// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFileWriter } from '../files/index.ts';
import { MemoryFiles } from '../files/memory.ts';
import { webWhatsAppShare } from './whatsapp.ts';

afterEach(() => vi.unstubAllGlobals());

/**
 * Puts in a navigator whose canShare gives one fixed answer; the returned mock keeps the data each
 * share was given.
 */
function browserShare(takesFiles: boolean) {
  const share = vi.fn(async (_data: ShareData) => {});
  vi.stubGlobal('navigator', { share, canShare: () => takesFiles });
  return share;
}

describe('the browser’s share to WhatsApp', () => {
  it.each([
    [true, ['x.mp4'], 'video/mp4'],
    [false, [], undefined],
  ])('a browser that takes files=%j is handed %j with the message', async (takesFiles, names, type) => {
    // The share reads its paths through the file writer in use, so the file has to be in these
    // memory files first.
    const files = new MemoryFiles();
    useFileWriter(files);
    await files.writeBytes('/temporary/shared_posts/x.mp4', new Uint8Array([1, 2]));
    const share = browserShare(takesFiles);
    expect(await webWhatsAppShare.shareFilesWithMessage(['/temporary/shared_posts/x.mp4'], 'Look')).toBe(
      true,
    );
    // A text-only share carries no files key, hence the fallback to an empty list and an undefined
    // type.
    const [[data]] = share.mock.calls as [[ShareData]];
    expect([data.text, (data.files ?? []).map((file) => file.name), data.files?.[0]?.type]).toEqual([
      'Look',
      names,
      type,
    ]);
  });

  it('a closed sheet or a browser without sharing shares nothing', async () => {
    // With no paths canShare is not consulted, and the rejected share is caught and becomes false.
    vi.stubGlobal('navigator', { share: async () => Promise.reject(new Error('AbortError')) });
    expect(await webWhatsAppShare.shareFilesWithMessage([], 'Look')).toBe(false);
    vi.stubGlobal('navigator', {});
    expect(await webWhatsAppShare.shareFilesWithMessage([], 'Look')).toBe(false);
  });
});
