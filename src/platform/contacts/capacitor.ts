import { Contacts } from '@capacitor-community/contacts';
import type { PermissionState } from '@capacitor/core';
import { sortedByDisplayName } from './book_order.ts';
import type { ContactsPermission, ContactsReader, PhoneContact } from './index.ts';

// What the app reads of a contact the plugin hands over.
interface ContactPayload {
  name?: { display?: string | null; given?: string | null; middle?: string | null; family?: string | null };
  phones?: { number?: string | null }[];
  image?: { base64String?: string | null };
}

/**
 * The plugin's states in the app's words: "denied" is what it reports once the system shows no prompt
 * any more; "prompt" and "prompt-with-rationale" are a refusal the shopper may still take back.
 */
export function permissionOf(state: PermissionState | 'limited'): ContactsPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

function bytesOf(base64: string | null | undefined): Uint8Array | undefined {
  if (!base64) return undefined;
  const text = atob(base64.replace(/^data:[^,]*,/, ''));
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}

export function contactOf(payload: ContactPayload): PhoneContact {
  const name = payload.name ?? {};
  return {
    displayName: name.display ?? '',
    givenName: name.given ?? '',
    middleName: name.middle ?? '',
    familyName: name.family ?? '',
    phones: (payload.phones ?? []).map((phone) => phone.number ?? ''),
    // The plugin hands one picture, the photo where there is one, else the thumbnail.
    photo: bytesOf(payload.image?.base64String),
  };
}

export const capacitorContacts: ContactsReader = {
  async permissionStatus() {
    return permissionOf((await Contacts.checkPermissions()).contacts);
  },
  async requestPermission() {
    return permissionOf((await Contacts.requestPermissions()).contacts);
  },
  async getContacts() {
    const { contacts } = await Contacts.getContacts({
      projection: { name: true, phones: true, image: true },
    });
    return sortedByDisplayName(contacts.map(contactOf));
  },
};
