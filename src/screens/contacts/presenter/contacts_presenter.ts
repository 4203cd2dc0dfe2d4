/*
 * Holds the state behind the referral contacts screen and moves it between the phone's address
 * book, the stored preferences and the invitation request. Opening restores the cached list at
 * once, then reads the phone and writes the result back as the next cache. Views draw
 * `shownContacts`, which derives from `allContacts` and the search text, so code that replaces one
 * has to refresh the other. Invitations run the other way: numbers are posted, and the outcome
 * lands in `sentSmsDetails`, which is persisted and feeds the state of each row.
 */
import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { contactsReader } from '../../../platform/contacts/index.ts';
import { Controller } from '../../../platform/registry/index.ts';
import { getReferralSendSmsUrl } from '../../../rest_service/api_endpoints.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { userEmail, userFullName, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import {
  referralConfigPresenter,
  ReferralScreenType,
} from '../../../utils/referral/referral_config_presenter.ts';
import {
  cachedEntryText,
  checkValidNumberForCountry,
  entryFromCache,
  entryOf,
  searchEntries,
  type ContactEntry,
} from '../entity/contact_entry.ts';
import {
  invitedAt,
  readSentSms,
  rowState,
  sending,
  type RowState,
  type SentSmsRecord,
} from '../entity/sent_sms.ts';
import { referralSendSmsAPI } from './api/referral_send_sms.ts';

const sentSmsKey = 'sentSMSDetails';
const savedContactsKey = 'savedContacts';

/** The contacts invitation: the phone's contacts that can be invited, the search, and the SMS invitations. */
export class ContactsPresenter extends Controller {
  allContacts: ContactEntry[] = [];
  shownContacts: ContactEntry[] = [];
  /**
   * Starts true so that an empty list shows a spinner, not the no-contacts text, before anything
   * has been read.
   */
  loading = true;
  /**
   * True while a first read, with no cached list to show, adds its entries one by one.
   */
  building = false;
  inviteAllSending = false;
  inviteSending = false;
  allInvited = false;
  /** The trimmed text of the search field. */
  searchText = '';
  /** The field's text as typed. */
  searchInput = '';
  /**
   * Keyed by phone number; a number without a key has no invitation on record, which is the test
   * `inviteAll` applies.
   */
  sentSmsDetails: SentSmsRecord = {};
  restrictSmsDays = false;
  snackbarInviteAll = '';
  snackbarInviteOne = '';
  snackbarInvited = '';
  /**
   * Gathers the text form of the entries during a read, until `setSavedContactList` writes and
   * empties it.
   */
  private cacheToWrite: string[] = [];

  constructor() {
    super();
    observableByDefault(this, ContactsPresenter, {
      onSearchChanged: action,
      searchContacts: action,
      applyList: action,
      finishReading: action,
    });
  }

  override onInit(): void {
    const service = referralConfigPresenter();
    const text = (key: string) => service.getReferralTranslations(key, ReferralScreenType.contactListScreen);
    this.snackbarInviteAll = text('snackbar_invite_all');
    this.snackbarInviteOne = text('snackbar_invite_one');
    this.snackbarInvited = text('snackbar_invited');
    this.restrictSmsDays = service.restrictSmsDays;
    // Not awaited: the call runs as far as its first wait, so a cached list is already in place
    // when it returns, and the sent record below is loaded before the phone's contacts arrive.
    void this.getContacts();
    this.getSentSmsDetails();
  }

  /** The search field changed: the list follows its trimmed text. */
  onSearchChanged(input: string): void {
    // The field keeps the raw text while the search uses the trimmed one: typing " ali " leaves
    // the spaces in the input and filters by "ali". Because this method is a MobX action, views
    // see the three changes as one update.
    this.searchInput = input;
    const trimmed = input.trim();
    this.searchContacts(trimmed);
    this.searchText = trimmed;
  }

  getSentSmsDetails(): void {
    const stored = prefs().sharedPrefs.getString(sentSmsKey);
    runInAction(() => (this.sentSmsDetails = readSentSms(stored)));
  }

  async setSentSmsDetails(): Promise<void> {
    await prefs().sharedPrefs.setString(sentSmsKey, JSON.stringify(this.sentSmsDetails));
  }

  _checkValidNumberForCountry(code: string, number: string): boolean {
    return checkValidNumberForCountry(code, number);
  }

  /** Restores the last list, photo-less; answers whether there was one. */
  getSavedContactList(): boolean {
    const saved = prefs().sharedPrefs.getStringList(savedContactsKey) ?? [];
    if (saved.length === 0) return false;
    // A saved line that yields no entry is dropped on its own, so the remaining lines still form a
    // list.
    const entries = saved.map(entryFromCache).filter((entry) => entry !== undefined);
    this.applyList(entries);
    runInAction(() => {
      this.loading = false;
      this.building = false;
    });
    return true;
  }

  async setSavedContactList(): Promise<void> {
    await prefs().sharedPrefs.setStringList(savedContactsKey, this.cacheToWrite);
    // Emptied after the write, so the next read starts a new cache instead of appending to this
    // one.
    this.cacheToWrite = [];
  }

  private applyList(entries: ContactEntry[]): void {
    this.allContacts = entries;
    // The current search is applied again here, so replacing the list while someone is searching
    // keeps their filter.
    this.shownContacts = searchEntries(entries, this.searchText);
  }

  private finishReading(restored: boolean, fresh: ContactEntry[]): void {
    this.loading = false;
    this.building = false;
    // With a restored list on screen, the new entries were held back in `fresh` and are swapped in
    // together; otherwise `addReadEntry` has already put them in place.
    if (restored) this.applyList(fresh);
  }

  /** The cached list first, when there is one; then the phone's, which replaces it. */
  async getContacts(): Promise<void> {
    runInAction(() => {
      this.shownContacts = [];
      this.loading = true;
      this.allContacts = [];
    });
    const restored = this.getSavedContactList();
    const fresh: ContactEntry[] = [];
    const numbers = new Set<string>();
    try {
      for (const contact of await contactsReader().getContacts()) {
        const entry = entryOf(contact);
        // Of several contacts sharing a number the first one read wins, which lets the number
        // serve as the row key and as the key of the sent record.
        if (entry === undefined || numbers.has(entry.number)) continue;
        numbers.add(entry.number);
        this.cacheToWrite.push(cachedEntryText(entry));
        if (restored) fresh.push(entry);
        else this.addReadEntry(entry);
      }
    } catch (error) {
      Log.error('Error getting contacts:', failureText(error));
    }
    this.finishReading(restored, fresh);
    await this.setSavedContactList();
  }

  private addReadEntry(entry: ContactEntry): void {
    runInAction(() => {
      this.allContacts = [...this.allContacts, entry];
      if (this.searchText === '') this.shownContacts = [...this.shownContacts, entry];
      this.loading = false;
      this.building = true;
    });
  }

  searchContacts(text: string): void {
    // Filters from the full list, not from what is shown, so shortening the text brings entries
    // back.
    this.shownContacts = searchEntries(this.allContacts, text);
  }

  /** The row's end for its number, as the record and the sending state give it. */
  rowStateOf(number: string): RowState {
    // Read only so that MobX tracks it: a row that calls this while rendering is drawn again when
    // `allInvited` changes, though the value plays no part in the result. The clock passed below
    // is not observable, so the passing of time alone redraws nothing.
    void this.allInvited;
    return rowState(this.sentSmsDetails[number], {
      restrictSmsDays: this.restrictSmsDays,
      inviteSending: this.inviteSending,
      nowMillis: Date.now(),
    });
  }

  private setRecord(numbers: readonly string[], record: SentSmsRecord[string]): void {
    // Works on a copy and assigns it once, so a batch of numbers changes in a single update.
    const next = { ...this.sentSmsDetails };
    for (const number of numbers) next[number] = record;
    runInAction(() => (this.sentSmsDetails = next));
  }

  /** One number, or every shown number that has never been invited. */
  async invite({
    allContacts = false,
    number = '',
  }: { allContacts?: boolean; number?: string } = {}): Promise<void> {
    if (allContacts) return this.inviteAll();
    if (number === '') return;
    runInAction(() => (this.inviteSending = true));
    // Marked before the request goes out, so the row can show that it is sending during the wait.
    this.setRecord([number], sending);
    if (await this._apiCall([number])) {
      this.setRecord([number], invitedAt(Date.now()));
      await this.setSentSmsDetails();
      showSnackbar(this.snackbarInviteOne);
    } else {
      await this.setSentSmsDetails();
    }
    runInAction(() => (this.inviteSending = false));
  }

  private async inviteAll(): Promise<void> {
    runInAction(() => (this.inviteAllSending = true));
    // Starts from the shown list, so an active search narrows the batch. With five contacts shown
    // and two already on record, three numbers are sent.
    const numbers = this.shownContacts
      .map((entry) => entry.number)
      .filter((number) => this.sentSmsDetails[number] === undefined);
    if (numbers.length === 0) {
      runInAction(() => (this.inviteAllSending = false));
      showSnackbar(this.snackbarInvited);
      return;
    }
    // The numbers are recorded only after acceptance; a refusal leaves them without a record, and
    // the next attempt picks them up again.
    const accepted = await this._apiCall(numbers);
    if (!accepted) {
      runInAction(() => (this.inviteAllSending = false));
      return;
    }
    this.setRecord(numbers, invitedAt(Date.now()));
    runInAction(() => (this.inviteAllSending = false));
    await this.setSentSmsDetails();
    runInAction(() => (this.allInvited = true));
    showSnackbar(this.snackbarInviteAll);
  }

  /** An Invited badge's tap: when the friend may be invited again. */
  invited(): void {
    showSnackbar(this.snackbarInvited);
  }

  /** Sends the invitations; answers whether the referral service accepted them. */
  async _apiCall(numbers: readonly string[]): Promise<boolean> {
    const body = {
      fromUser: {
        zerivUserId: userId(),
        zerivUserEmail: userEmail(),
        name: userFullName(),
        refCode: referralConfigPresenter().inviteLink,
      },
      smsNumbers: numbers,
      store: store().selectedStore.storeId ?? '',
    };
    const answer = await referralSendSmsAPI(JSON.stringify(body), getReferralSendSmsUrl());
    // The status is compared as lower-case text, so "True" counts as accepted, while an answer
    // without a status counts as refused.
    return Object.hasOwn(answer, 'status') && textForm(answer['status']).toLowerCase() === 'true';
  }
}
