/*
 * Pins down the life of the browser's device id: made once, kept in the preferences, shared by
 * calls made together, replaced when the stored text is no id, and read again after a failure.
 * Each test starts from its own in-memory preferences, so a second `webDeviceInformation` over the
 * same ones plays a reload, and one over new ones plays another browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../platform_exception.ts';
import { MemoryPreferences } from '../preferences/memory.ts';
import { webDeviceInformation } from './web.ts';

/**
 * Stricter than the pattern the code checks stored texts with: it also asks for the version digit
 * 4 and a variant digit of 8, 9, a or b, as `crypto.randomUUID` gives them.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("the browser's device id", () => {
  it('is made once and read back on the next start, over the same preferences', async () => {
    const preferences = new MemoryPreferences();
    const { id } = await webDeviceInformation(preferences).webInfo();
    expect(id).toMatch(uuid);
    expect(preferences.stored.get('webDeviceId')).toBe(id);
    // A reload: a new implementation over what the browser kept.
    await expect(webDeviceInformation(preferences).webInfo()).resolves.toEqual({ id });
  });

  it('differs between two browsers', async () => {
    const first = await webDeviceInformation(new MemoryPreferences()).webInfo();
    const second = await webDeviceInformation(new MemoryPreferences()).webInfo();
    expect(first.id).not.toBe(second.id);
  });

  it('is one id for calls made together', async () => {
    const preferences = new MemoryPreferences();
    const write = vi.spyOn(preferences, 'write');
    const information = webDeviceInformation(preferences);
    // The second call finds the first one's promise already set and awaits it, so no second id is
    // written.
    const [first, second] = await Promise.all([information.webInfo(), information.webInfo()]);
    expect(first).toEqual(second);
    expect(write).toHaveBeenCalledOnce();
  });

  // Both texts fail the id pattern, so a new id is written over them.
  it.each([
    ['an empty text', ''],
    ['a text that is no id', 'x\r\ninjected: 1'],
  ])('is made anew over %s', async (_, stored) => {
    const preferences = new MemoryPreferences([['webDeviceId', stored]]);
    const { id } = await webDeviceInformation(preferences).webInfo();
    expect(id).toMatch(uuid);
    expect(preferences.stored.get('webDeviceId')).toBe(id);
  });

  it('is read again after a failed read, which reaches the caller as a platform failure', async () => {
    const preferences = new MemoryPreferences();
    vi.spyOn(preferences, 'readAll').mockRejectedValueOnce(new Error('storage blocked'));
    const information = webDeviceInformation(preferences);
    await expect(information.webInfo()).rejects.toBeInstanceOf(PlatformException);
    await expect(information.webInfo()).resolves.toEqual({ id: expect.stringMatching(uuid) });
  });
});
