import { describe, expect, it } from 'vitest';
import type { PhoneContact } from '../../../platform/contacts/index.ts';
import {
  cachedEntryText,
  checkValidNumberForCountry,
  entryFromCache,
  entryOf,
  inviteCountryCodes,
  nameRuns,
  searchEntries,
} from './contact_entry.ts';

const contact = (phones: string[], names: Partial<PhoneContact> = {}): PhoneContact => ({
  displayName: 'Aisha Rahman',
  givenName: 'Aisha',
  middleName: '',
  familyName: 'Rahman',
  phones,
  ...names,
});

describe('the numbers an invitation takes', () => {
  it.each([
    ['+971 and nine digits with blanks and dashes', '+971 50-123-4567', '971501234567'],
    ['+971 and nine digits', '+971501234567', '971501234567'],
    ['971 and nine digits without the plus', '971501234567', '971501234567'],
    ['+965 and eight digits', '+965 9988 7766', '96599887766'],
    ['966 and nine digits without the plus', '966512345678', '966512345678'],
    ['+966 and nine digits', '+966 55 765 4321', '966557654321'],
    ['a national number of ten digits', '0501234567', undefined],
    ['00 before the code', '00966512345679', undefined],
    ['the code +973', '+973 3312 3456', undefined],
    ['the code +91', '+91 98765 43210', undefined],
    ['a leading blank', ' +966512345678', undefined],
    ['brackets', '+966 (55) 7654321', undefined],
    ['+966 and seven digits', '+966 5512345', undefined],
    ['+966 and eleven digits', '+966 55123456789', undefined],
  ])('%s: %j gives %j', (_what, phone, number) => {
    expect(entryOf(contact([phone]))?.number).toBe(number);
  });

  it('reads only the first number: a national one before an international one lists nothing', () => {
    expect(entryOf(contact(['0551234567', '+966551234567']))).toBeUndefined();
  });

  it.each([[[]], [['']]])('a contact with the numbers %j is not listed', (phones) => {
    expect(entryOf(contact(phones))).toBeUndefined();
  });

  it('tries the Emirati, Kuwaiti and Saudi codes in this order', () => {
    expect(inviteCountryCodes).toEqual(['971', '965', '966']);
    expect(checkValidNumberForCountry('965', '+96599887766')).toBe(true);
    expect(checkValidNumberForCountry('966', '+96599887766')).toBe(false);
  });
});

describe('an entry', () => {
  it.each([
    ['a given name alone', { givenName: 'Aisha', middleName: '', familyName: 'Rahman' }, 'A'],
    ['a middle name too', { givenName: 'Bader', middleName: 'Ali', familyName: 'Khalid' }, 'BK'],
    ['no given name', { givenName: '', middleName: 'Ali', familyName: 'Khalid' }, 'K'],
  ])('with %s has the initials %j', (_what, names, initial) => {
    expect(entryOf(contact(['+966512345678'], names))?.initial).toBe(initial);
  });

  it('of a contact without a display name sits under an empty group', () => {
    expect(entryOf(contact(['+966512345678'], { displayName: '' }))?.group).toBe('');
  });

  it('keeps the photo, else the thumbnail, but the cache keeps neither', () => {
    const photo = Uint8Array.of(1, 2, 3);
    const thumbnail = Uint8Array.of(9);
    expect(entryOf(contact(['+966512345678'], { photo, thumbnail }))?.avatar).toBe(photo);
    const entry = entryOf(contact(['+966512345678'], { thumbnail }))!;
    expect(entry.avatar).toBe(thumbnail);
    expect(JSON.parse(cachedEntryText(entry))).toEqual({
      name: 'Aisha Rahman',
      group: 'A',
      number: '966512345678',
      initial: 'A',
    });
    expect(entryFromCache(cachedEntryText(entry))).toEqual({ ...entry, avatar: undefined });
  });

  it.each([['not json'], ['[1]'], ['"text"']])('read back from %j is none', (text) => {
    expect(entryFromCache(text)).toBeUndefined();
  });
});

describe('the search', () => {
  const entries = [
    entryOf(contact(['+966512345678'], { displayName: 'Noura Salem' }))!,
    entryOf(contact(['+971501234567'], { displayName: 'Aisha 966' }))!,
  ];

  it.each([
    ['a text with a digit matches numbers', '9665', ['Noura Salem']],
    ['digits in a name are not searched', '966 ', ['Noura Salem']],
    ['a text without digits matches names in any case', 'nOUR', ['Noura Salem']],
    ['an empty text shows every entry', '  ', ['Noura Salem', 'Aisha 966']],
  ])('%s', (_what, text, names) => {
    expect(searchEntries(entries, text).map((entry) => entry.name)).toEqual(names);
  });
});

describe('the highlighted name', () => {
  it.each([
    [
      'every occurrence, in the name’s own letters',
      'Nour nour',
      'NOUR',
      [
        ['Nour', true],
        [' ', false],
        ['nour', true],
      ],
    ],
    [
      'a name holding markup, as typed',
      "Mona 'Q' }}$ Star",
      '}}$',
      [
        ["Mona 'Q' ", false],
        ['}}$', true],
        [' Star', false],
      ],
    ],
    ['no search, plain', "${{'text': 'x'}}$", '', [["${{'text': 'x'}}$", false]]],
  ])('%s', (_what, name, search, runs) => {
    expect(nameRuns(name, search).map((run) => [run.text, run.highlighted])).toEqual(runs);
    expect(
      nameRuns(name, search)
        .map((run) => run.text)
        .join(''),
    ).toBe(name);
  });
});
