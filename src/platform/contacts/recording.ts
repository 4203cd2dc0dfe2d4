import { developmentDebug } from '../logging/development_debug.ts';
import { sortedByDisplayName } from './book_order.ts';
import type { ContactsPermission, ContactsReader, PhoneContact } from './index.ts';

export interface RecordingContactsOptions {
  book?: readonly PhoneContact[];
  /** Where the permission stands before it is asked for. */
  status?: ContactsPermission;
  /** What asking for it gives; the status stays as it was without one. */
  answer?: ContactsPermission;
  /** Reading the book fails with this. */
  failure?: Error;
}

/**
 * A contact book for browsers and tests: it holds the contacts it was given, answers the permission as
 * told and counts what it was asked.
 */
export class RecordingContacts implements ContactsReader {
  book: readonly PhoneContact[];
  status: ContactsPermission;
  answer: ContactsPermission | undefined;
  failure: Error | undefined;
  permissionRequests = 0;
  reads = 0;

  constructor({ book = [], status = 'granted', answer, failure }: RecordingContactsOptions = {}) {
    this.book = book;
    this.status = status;
    this.answer = answer;
    this.failure = failure;
  }

  async permissionStatus(): Promise<ContactsPermission> {
    return this.status;
  }

  async requestPermission(): Promise<ContactsPermission> {
    this.permissionRequests += 1;
    developmentDebug('contacts', 'requestPermission');
    if (this.answer !== undefined) this.status = this.answer;
    return this.status;
  }

  async getContacts(): Promise<PhoneContact[]> {
    this.reads += 1;
    developmentDebug('contacts', 'getContacts');
    if (this.failure) throw this.failure;
    return sortedByDisplayName(this.book);
  }
}
