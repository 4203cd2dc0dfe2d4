import { Capacitor } from '@capacitor/core';
import { capacitorContacts } from './capacitor.ts';
import { RecordingContacts } from './recording.ts';

/** Where the contacts permission stands. */
export type ContactsPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** One contact of the phone's book, with what the invitation reads of it. */
export interface PhoneContact {
  readonly displayName: string;
  readonly givenName: string;
  readonly middleName: string;
  readonly familyName: string;
  /** The numbers as the phone keeps them, in the book's order. */
  readonly phones: readonly string[];
  readonly photo?: Uint8Array;
  readonly thumbnail?: Uint8Array;
}

/** The phone's contacts reader. */
export interface ContactsReader {
  /** The permission as it stands, asking nobody. */
  permissionStatus(): Promise<ContactsPermission>;
  /** Asks for the permission where the system still may, and answers where it then stands. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its names, numbers and photo, sorted by display name. */
  getContacts(): Promise<PhoneContact[]>;
}

let chosen: ContactsReader | undefined;

/**
 * The contacts reader of the running platform, chosen on first use: the phones' book, and in a browser,
 * which has none, a book that starts empty with the permission given.
 */
export function contactsReader(): ContactsReader {
  chosen ??= Capacitor.isNativePlatform() ? capacitorContacts : new RecordingContacts();
  return chosen;
}

/** Puts another reader in place of the platform's (tests, the developer console). */
export function useContactsReader(reader: ContactsReader | undefined): void {
  chosen = reader;
}
