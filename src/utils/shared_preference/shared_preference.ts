import type { IsoDateTime } from '../global/extensions/date_extensions.ts';
import { store } from '../store/store.ts';
import {
  freeShippingActiveKey,
  freeShippingExpiryKey,
  guestBagKey,
  recentSearchesKey,
} from './country_keys.ts';
import { decimal, flag, sharedPrefs, text, whole } from './preference_values.ts';
import { trackingSink } from '../events_tracking/tracking/tracking_sink.ts';

export {
  getSelectedLang,
  getSelectedLangOld,
  getSelectedStore,
  setSelectedlang,
  setSelectedStore,
} from './session_choices.ts';

const selectedCountry = () => store().selectedStore.websiteCode;

// Identity, session and sign-in.

const customerId = text('customerId');
/** The signed-in customer's id; empty for a guest. */
export const userId = customerId.read;
export const setUserId = customerId.write;

const jwtToken = text('jwtToken', { guarded: true });
export const getJwtToken = jwtToken.read;
export const setJwtToken = jwtToken.write;

const guest = text('guestId');
export const guestId = guest.read;
/** Stores the guest id, then tells the trackers. */
export async function setGuestId(value: string): Promise<boolean> {
  const done = await guest.write(value);
  trackingSink.guestIdStored.emit(value);
  return done;
}

const email = text('userEmail');
export const userEmail = email.read;
/** Stores the e-mail, then makes it the session's. */
export async function setUserEmail(value: string): Promise<boolean> {
  const done = await email.write(value);
  store().email = value;
  return done;
}

const firstName = text('firstName', { guarded: true });
export const userFirstName = firstName.read;
export const setUserFirstName = firstName.write;

const lastName = text('lastName', { guarded: true });
export const userLastName = lastName.read;
export const setUserLastName = lastName.write;

/** The first name, a blank and the last name, untrimmed. */
export function userFullName(): string {
  return `${userFirstName()} ${userLastName()}`;
}

const mobileNumber = text('mobileNumber', { guarded: true });
export const userMobile = mobileNumber.read;
export const setUserMobile = mobileNumber.write;

const ageGroup = text('ageGroup', { guarded: true });
export const userAgeGroup = ageGroup.read;
export const setUserAgeGroup = ageGroup.write;

// The birth date keeps the key the coins programme named; the browse-earn day has a key of its own,
// so that recording a browse day never overwrites the birth date.
const birthDate = text('zerivCoinBrowseDay', { guarded: true });
/** The birth date, "dd-MM-yyyy". */
export const browseDay = birthDate.read;
export const setUserBirthdate = birthDate.write;

const browseEarnDayKey = text('zerivCoinBrowseEarnDay');
/** The browse-earn day of the coins hub, "Day " and the day number. */
export const browseEarnDay = browseEarnDayKey.read;
export const setBrowseDay = browseEarnDayKey.write;

const alternateEmail = flag('needAlternateEmail');
export const needAlternateEmail = alternateEmail.read;
export const setNeedAlternateEmail = alternateEmail.write;

const addressMobileNumber = text('addressMobileNumber', { guarded: true });
export const addressMobile = addressMobileNumber.read;
export const setAddressMobile = addressMobileNumber.write;

const method = text('loginMethod');
export const loginMethod = method.read;
export const setLoginMethod = method.write;

const success = text('loginSuccess');
export const loginSuccess = success.read;
export const setLoginSuccess = success.write;

const googleToken = text('googleAuthToken');
export const googleAuthToken = googleToken.read;
export const setGoogleAuthToken = googleToken.write;

export const setWhatsappToken = text('whatsappToken').write;
export const setAppleAuthCode = text('authorizationCode').write;

const appleEmail = text('appleMail');
export const appleMail = appleEmail.read;
export const setAppleMail = appleEmail.write;

const appleName = text('appleLoginName');
export const appleLoginName = appleName.read;
export const setAppleLoginName = appleName.write;

// Choices and region.

const region = text('prefRegion');
/** The lower-case country code of the chosen store. */
export const getRegion = region.read;
export const setRegion = region.write;
/** Whether the older designs (bag, payment, several sheets, input fields) are drawn; unset counts as yes. */
export const oldBagDesign = flag('oldBagDesign', true).read;
/** Whether the search entries scroll their placeholder sideways instead of showing it as a hint. */
export const marqueeSearchTextEnable = flag('marqueeSearchTextEnable').read;

/** The guest free-shipping switch as the configuration stored it; undefined when never stored. */
export function guestUserFreeShipping(): boolean | undefined {
  return sharedPrefs().getBool('guestUserFreeShipping');
}

// Values per country store.

const guestBag = text(() => guestBagKey(selectedCountry()));
/** The guest's bag id in the selected country; callers forget it by writing "". */
export const quoteId = guestBag.read;
export const setQuoteId = guestBag.write;
/** Reads the guest's bag id again from the device, as another tab of the page may have made the bag. */
export const rereadQuoteId = guestBag.reread;

const freeShippingActive = flag(() => freeShippingActiveKey(selectedCountry()));
export const freeshippingIsActive = freeShippingActive.read;
export const setFreeshippingActive = freeShippingActive.write;

const freeShippingExpiry = text(() => freeShippingExpiryKey(selectedCountry()));
export const expireTime = freeShippingExpiry.read;
export const setExpireTime = freeShippingExpiry.write;

const recentSearches = text(() => recentSearchesKey(selectedCountry(), store().appLanguage));
/** The JSON text of the recent-search list of the selected country and language. */
export const getRecentSearches = recentSearches.read;
export const setrecentSearches = recentSearches.write;

// Addresses and delivery.

const addressMapperVersion = text('addressMapperVesion', { unset: '0' });
export const getAddressMapperVersion = addressMapperVersion.read;
export const setAddressMapperVersion = addressMapperVersion.write;

export const setAddressId = whole('addressIdByUser').write;
/** The address id the customer chose last; 0 when none. */
export const addressIdByUser = whole('addressIdByUser').read;

const locationAlert = flag('canShowLocationSettingAlert');
export const showLocationSettingAlert = locationAlert.read;
export const setCanLocationSettingAlert = locationAlert.write;

// Coins programme and earning activities.

const coinNudge = flag('prefCoinNudge');
export const coinNudgeShown = coinNudge.read;
export const setCoinNudgeShown = coinNudge.write;

const coinValue = text('zerivOneCoinValue');
export const oneCoinValue = coinValue.read;
export const setOneCoinValue = coinValue.write;

const coinsViewed = flag('zerivCoinsViewed');
export const isZerivCoinsFirstLaunch = coinsViewed.read;
export const setZerivCoinsFirstLaunch = coinsViewed.write;

const appReview = flag('zerivCoinsAppReview');
export const isAppReview = appReview.read;
export const setAppReview = appReview.write;

const walkView = flag('zerivCoinWalkView', true);
export const walkFirstView = walkView.read;
export const setFirstWalkView = walkView.write;

const swipe = flag('zerivCoinSwipeHint', true);
export const swipeHint = swipe.read;
export const setSwipeHint = swipe.write;

const quiz = text('zerivCoinQuizId');
export const getQuizId = quiz.read;
export const setQuizId = quiz.write;

const survey = text('zerivCoinSurveyId');
export const surveyId = survey.read;
export const setSurveyId = survey.write;

const surveyQuestion = text('zerivCoinSurveyQues');
export const surveyQues = surveyQuestion.read;
export const setSurveyQues = surveyQuestion.write;

const step = whole('zerivCoinSurveyStep', 1);
export const surveyStep = step.read;
export const setSurveyStep = step.write;

/** Written by the coach-mark sequence under its id and version. */
export const walkEarnShowCase = flag('walkEarnShowcase.1', true).read;

const guestUserFlow = flag('newGuestUserFlow');
/** Whether the new guest checkout flow is on; the order confirmation page then shows a due review prompt. */
export const newGuestUserFlow = guestUserFlow.read;
export const setNewGuestUserFlow = guestUserFlow.write;

/** The new guest checkout switch as stored; undefined when never stored, which some screens tell from off. */
export function storedNewGuestUserFlow(): boolean | undefined {
  return sharedPrefs().getBool('newGuestUserFlow');
}

// Listing and product page.

const animation = flag('plpAnimCheck');
export const isAnimation = animation.read;
export const setAnimation = animation.write;

const plpSessions = whole('plpSessionCount');
export const sessionCount = plpSessions.read;
export const setPlpAnimSessionCount = plpSessions.write;

const plpTimes = whole('plpNoOfTimes');
export const noOfTimesCount = plpTimes.read;
export const setPlpAnimNoOfTimesCount = plpTimes.write;

const localSessions = whole('plpLocalSessionCount');
export const localSessionCount = localSessions.read;
export const setPlpLocalSessionCount = localSessions.write;

export const localAnimCount = whole('plpLocalAnimCount').read;
export const hasShownProductLock = flag('hasShownProductLock').read;
export const brandedBubbleShown = flag('brandedNavBubble').read;

// Payment and orders.

const paymentExpiry = text('paymentExpireAt');
export const paymentExipreAt = paymentExpiry.read;
export const setPaymentExpireAt = paymentExpiry.write;

/** Stores a held order's pay-by moment as the countdowns read it; "null" when the order has none. */
export const storePaymentExpiry = (moment: IsoDateTime | undefined): Promise<boolean> =>
  setPaymentExpireAt(moment?.toDateTimeText() ?? 'null');

const holdPayment = flag('holdPaymentFailed');
export const holdPaymentEnabled = holdPayment.read;
export const setHoldPaymentFailed = holdPayment.write;

const exitNudges = whole('paymentExitNudgeCount');
export const exitIntentCount = exitNudges.read;
export const setExitIntentCount = exitNudges.write;

// Influencer feed, referrals and timestamps.

const referral = text('referralLink', { guarded: true });
export const referralLink = referral.read;
export const setReferralLink = referral.write;

const videoSwipe = flag('videoSwipePreview', true);
export const getVideoSwipe = videoSwipe.read;
/** The swipe preview is shown once: this always stores false. */
export function setVideoSwipe(): Promise<boolean> {
  return videoSwipe.write(false);
}

// Influencer id to the record id of the first post shown when that influencer was opened, as JSON text.
const lastSeen = text('influencerLastSeen');
export const influencerLastSeen = lastSeen.read;
export const setInfluencerLastSeen = lastSeen.write;

const token30MinKey = text('prefKeyToken30Min');
export const setToken30Min = token30MinKey.write;

const thirtyMinutesInMicros = 1_800_000_000n;

/**
 * A cache token that changes at most every 30 minutes: the stored UTC time in microseconds while it is
 * less than 30 minutes old, otherwise the current one, which is stored.
 */
export function token30Min(): string {
  const now = BigInt(Date.now()) * 1000n;
  const stored = token30MinKey.read();
  if (/^\d+$/.test(stored) && now - BigInt(stored) < thirtyMinutesInMicros) return stored;
  const fresh = String(now);
  void setToken30Min(fresh);
  return fresh;
}

const appOpen = text('appOpenTime');
export const getLastAppOpenTime = appOpen.read;
export const setLastAppOpenTime = appOpen.write;

const remoteConfigStamp = whole('REMOTE_CONFIG_TIMESTAMP');
export const setTimeStamp = remoteConfigStamp.write;

/** The store-configuration stamp: 0 or less as stored, otherwise the current time in microseconds, stored again. */
export function getTimeStamp(): number {
  const kept = remoteConfigStamp.read();
  if (kept <= 0) return kept;
  const now = Date.now() * 1000;
  void setTimeStamp(now);
  return now;
}

// The SMSA information versions are written by nothing in the app; they are only read.
export const smsaInfoVersionPickup = decimal('smsaInfoVersionPickup').read;
export const smsaInfoVersionDropoff = decimal('smsaInfoVersionDropoff').read;
