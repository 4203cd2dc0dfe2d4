/*
 * Exercises the in-memory file store where folders matter: listing one, and copying into one that
 * must already exist.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from './memory.ts';

describe('the test file store', () => {
  it('lists the files directly in a folder, and knows no folder that was never made', async () => {
    const files = new MemoryFiles();
    expect(await files.list('/documents/live/address/mapper/')).toBeUndefined();
    await files.writeBytes(
      '/documents/live/address/mapper/address_sa.json',
      new TextEncoder().encode('{"a":1}'),
    );
    // This file lies one folder deeper, so the listing below must leave it out.
    await files.writeBytes('/documents/live/address/mapper/deeper/x.json', new Uint8Array());
    await files.makeFolder('/documents/live/empty/');
    expect(await files.list('/documents/live/address/mapper/')).toEqual(['address_sa.json']);
    // Made with a trailing slash and listed without one: both name the same folder, and an empty
    // folder gives an empty list, not undefined.
    expect(await files.list('/documents/live/empty')).toEqual([]);
    expect(await files.readText('/documents/live/address/mapper/address_sa.json')).toBe('{"a":1}');
    await files.delete('/documents/live/address/mapper/address_sa.json');
    // The second delete finds nothing and must still resolve.
    await files.delete('/documents/live/address/mapper/address_sa.json');
    // The folder outlives its last file.
    expect(await files.list('/documents/live/address/mapper')).toEqual([]);
    await expect(files.readText('/documents/none')).rejects.toThrow('No file');
  });

  it('copies only into a folder that exists', async () => {
    const files = new MemoryFiles();
    await files.writeBytes('/t/a.png', new Uint8Array([1]));
    // Unlike `writeBytes`, `copy` makes no folder on the way.
    await expect(files.copy('/t/a.png', '/p/a.png')).rejects.toThrow('No folder');
    await files.makeFolder('/p');
    await files.copy('/t/a.png', '/p/a.png');
    expect(files.files.get('/p/a.png')).toEqual(new Uint8Array([1]));
  });
});
