/*
 * Builds the default JSON documents for the account side of the remote configuration: age groups,
 * phone checks, contact details, sign-in, icons, address forms, OTP texts, notifications, service
 * switches and Sentry ignore lists. Each exported function takes no arguments and assembles its
 * object when called, so a deployment setting is read at that moment and not on import. Blocks
 * that vary by country go through perCountry, and translated rows go through languageBlocks. The
 * exported functions do not call one another or change module state, so they can run in any order.
 */
import { setting } from '../../flavor/deployment_settings.ts';
import { type JsonObject } from '../../global/values/json.ts';
import { languageBlocks, pair, perCountry } from './shapes.ts';

/**
 * Order matters here: ageGroupDefault numbers the groups by position, so inserting or moving a row
 * changes the id of every group after it. Add new groups at the end if existing ids must keep
 * their meaning.
 */
const ageGroups: readonly (readonly [string, string])[] = [
  ['Less than 18 years', 'أقل من ١٨ سنة'],
  ['Between 18-25 years', 'بين ١٨ - ٢٥ سنة'],
  ['Between 25-30 years', 'بين ٢٥ - ٣٠ سنة'],
  ['Between 30-35 years', 'بين ٣٠ - ٣٥ سنة'],
  ['Over 35 years', 'أكثر من ٣٥ سنة'],
];

export function ageGroupDefault(): JsonObject {
  // The callback ignores the country, so all three get the same list. Ids are one-based strings:
  // index 0 becomes '1' for under 18, and index 4 becomes '5' for over 35.
  return perCountry(['sa', 'ae', 'kw'], () =>
    ageGroups.map(([value, valueAr], index) => ({ value, value_ar: valueAr, id: String(index + 1) })),
  );
}

export function otpVerficationDefault(): JsonObject {
  // These switches are the text 'false', not booleans. A non-empty string is truthy in JavaScript,
  // so a reader has to compare the text instead of testing the value directly. Being a function,
  // texts hands a separate object to each of the four places that use it.
  const texts = (): JsonObject => ({ phoneVerifyRegister: 'false', phoneMandatoryRegisterForm: 'false' });
  return { ...texts(), referral: texts(), socialLogin: { ...texts(), referral: texts(), bag: false } };
}

/**
 * Shared by the Saudi block and the top-level fallback fields in contactUsDefault, so one edit
 * changes both.
 */
const saudiPhone = '8000000000';
/**
 * Kept as digits without a plus sign, because the country blocks use it bare and only the
 * top-level field adds the plus.
 */
const shopWhatsapp = '966500000000';
const supportEmail = 'care@zeriv.com';

export function contactUsDefault(): JsonObject {
  // Only Saudi Arabia gets a phone number and the 9:00 to 9:00 hours; the others get 10:00 to
  // 10:00. India has its own WhatsApp number and repeats the English hours in the Arabic field, so
  // its two support texts are identical.
  const countries = perCountry(['sa', 'ae', 'kw', 'qa', 'bh', 'in'], (code) => ({
    phone: code === 'sa' ? saudiPhone : '',
    email: supportEmail,
    whatsapp: code === 'in' ? '910000000000' : shopWhatsapp,
    support_time_en:
      code === 'sa' ? 'Saturday - Thursday | 9:00 AM - 9:00 PM' : 'Saturday - Thursday | 10:00 AM - 10:00 PM',
    support_time_ar:
      code === 'in'
        ? 'Saturday - Thursday | 10:00 AM - 10:00 PM'
        : `السبت - الخميس | ${code === 'sa' ? '9:00 ص - 9:00 م' : '10:00 ص - 10:00 م'}`,
    show_wa_order_screen: false,
    show_wa_return_screen: false,
    show_wa_initate_return_screen: false,
    show_contact_us_account: false,
  }));
  // Puts the general contact fields beside the country blocks in one object. The spread comes
  // first, so a later field would win over a block of the same name; no country code clashes with
  // phone, email or whatsapp.
  return { ...countries, phone: saudiPhone, email: supportEmail, whatsapp: `+${shopWhatsapp}` };
}

/**
 * Returns a new block per call, so socialLoginDefault gives its three countries equal but separate
 * objects. The mobile value comes from the deployment settings, while the sign-in switch is fixed
 * to off.
 */
function whatsappCountry(): JsonObject {
  return {
    whatsapp_sign_in: false,
    bot_msg: pair('Hey, Sign me into Zeriv!', 'مرحبًا، أريد تسجيل الدخول إلى زيرف!'),
    message: pair(
      'Use any option to sign up or login to keep up to date with all the latest offers and styles',
      'اختر أي طريقة للتسجيل أو تسجيل الدخول لتبقى على اطلاع بأحدث العروض والأزياء',
    ),
    error: pair('whatsapp not installed', 'تطبيق واتساب غير مثبت'),
    waSigninLabel: pair(
      'It looks like you’ve logged in earlier via Whatsapp, would you like to:',
      'يبدو أنك سجلت الدخول سابقًا عبر واتساب، هل تريد:',
    ),
    mobile: setting('whatsappSignInMobile'),
  };
}

export function socialLoginDefault(): JsonObject {
  return {
    google_sign_in: false,
    apple_sign_in: false,
    backend_google_sign_in_refresh: false,
    backend_apple_sign_in_refresh: false,
    backend_apple_sign_in_refresh_duration: 3,
    whatsapp: { sa: whatsappCountry(), in: whatsappCountry(), ae: whatsappCountry() },
  };
}

export function appIconFlagDefault(): JsonObject {
  // The flag values are strings because they correspond to the keys of flag_legand: current_flag
  // '1' picks out the White Friday entry. A new icon needs its own key there as well as a new flag
  // value.
  return {
    current_flag: '1',
    flag_legand: { '0': 'Delfault Zeriv Icon', '1': 'Zeriv App Icon White Friday' },
    bottom_icon_flag: '1',
    discover_icon_flag: '1',
    translations: languageBlocks([
      ['KEY_VIDEO', 'Discover', 'اكتشف'],
      ['KEY_COIN', 'Earn', 'اكسب'],
    ]),
  };
}

export function editAddressDefault(): JsonObject {
  // Each translation row is a key, then the English text, then the Arabic. Swapping the last two
  // still compiles, since all three are strings, but puts the wording under the wrong language.
  return {
    disable_street: { sa: false, ae: false },
    translations: languageBlocks([
      ['KEY_CITY_AREA_TITLE', 'Select City and Area', 'اختر المدينة والمنطقة'],
      ['KEY_CITY_AREA_HINT', 'City/Area', 'المدينة/المنطقة'],
      ['KEY_ADDRESS_LINE_TITLE', 'Additional address details', 'تفاصيل العنوان الإضافية'],
      ['KEY_ADDRESS_LINE_HINT', 'Building, floor, street', 'المبنى، الطابق، الشارع'],
      ['KEY_ERROR_NAME', 'Please enter valid name', 'يرجى إدخال الاسم الصحيح'],
      ['KEY_ERROR_PHONE_NO', 'Please enter valid phone number', 'يرجى إدخال رقم الهاتف الصحيح'],
      ['KEY_ERROR_CITY_AREA', 'Please select city and area', 'يرجى اختيار المدينة والمنطقة'],
      [
        'KEY_ERROR_ADDRESS_LINE',
        'Please enter additional address details',
        'يرجى إدخال تفاصيل العنوان الإضافية',
      ],
    ]),
  };
}

export function otpMessageDefault(): JsonObject {
  // Two placeholder styles live in this document: {{otp}} with double braces in the message,
  // {digit} and {number} with single braces in the fraud text. Keep each marker exactly as spelled
  // in both languages when rewording.
  return {
    en: '{{otp}} is your ZERIV verification code. The code is valid for 10 minutes only. Happy shopping!',
    ar: '{{otp}} هو رمز التحقق الخاص بك من زيرف. الرمز صالح لمدة 10 دقائق فقط. تسوقًا سعيدًا!',
    fraudulent: languageBlocks([
      ['KEY_VERIFY_OTP_TITLE_FRAUD', 'Phone number verification required!', 'مطلوب التحقق من رقم الجوال!'],
      [
        'KEY_VERIFY_OTP_DESCRIPTION_FRAUD',
        'Due to non receipt of multiple orders we require immediate verification of your registered mobile number to continue enjoying a hassle free shopping experience. Please enter the {digit} digit SMS code sent to your registered number {number}',
        'نظرًا لعدم استلام عدة طلبات، نحتاج إلى التحقق الفوري من رقم جوالك المسجل لتواصل الاستمتاع بتجربة تسوق سهلة. يرجى إدخال رمز الرسالة المكون من {digit} أرقام المرسل إلى رقمك المسجل {number}',
      ],
    ]),
    otp_errors: { en: { DEFAULT: 'Incorrect OTP' }, ar: { DEFAULT: 'رمز توثيق غير صحيح' } },
  };
}

export function notificationSettingsDefault(): JsonObject {
  return {
    translations: languageBlocks([
      ['title', 'Notifications', 'التنبيهات'],
      [
        'message',
        'Tap link below and turn notifications on to receive newest alerts from us',
        'اضغط الرابط أدناه لتفعيل التنبيهات حتى نوافيك بأحدث الأمور',
      ],
      ['open_settings', 'Open Notification Settings ', 'قم بفتح إعدادات التنبيهات'],
    ]),
  };
}

/**
 * Six environment names are served by only these three kinds of block; serviceStatusDefault maps
 * the names onto them.
 */
type StatusBlock = 'dev' | 'qa' | 'uat';
/**
 * Pairs each switch with the kinds of block that carry it. Adding a kind to a row is enough to
 * make statusBlock write the switch there.
 */
const statusSwitches: readonly (readonly [string, readonly StatusBlock[]])[] = [
  ['recommendDisable', ['dev', 'qa', 'uat']],
  ['referralDisable', ['dev', 'qa', 'uat']],
  ['earnDisable', ['dev', 'qa', 'uat']],
  ['prepaid_incentivize', ['dev']],
  ['brazeDisable', ['qa', 'uat']],
  ['branchDisable', ['qa', 'uat']],
  ['cleaverTapDisable', ['qa', 'uat']],
  ['adjustDisable', ['qa', 'uat']],
  ['notification', ['qa']],
  ['amplitudeDisable', ['dev', 'qa', 'uat']],
];

function statusBlock(kind: StatusBlock): JsonObject {
  // Keeps the rows that list this kind and turns each into an entry of the form { in: true }. For
  // 'dev' that leaves recommendDisable, referralDisable, earnDisable, prepaid_incentivize and
  // amplitudeDisable.
  const maps = statusSwitches
    .filter(([, blocks]) => blocks.includes(kind))
    .map(([name]) => [name, { in: true }]);
  // A switch not listed for the kind is left out entirely, not set to false, so readers must treat
  // a missing key as its own case. Of the two fields added here, indDisable is true only for uat.
  return { ...Object.fromEntries(maps), indDisable: kind === 'uat', indDisableApp: false };
}

/** The tracker and feature switches by environment: on for India only. */
export function serviceStatusDefault(): JsonObject {
  // Live and production are built from the 'qa' kind, so an edit to a 'qa' entry in statusSwitches
  // reaches them too.
  return {
    dev: statusBlock('dev'),
    development: statusBlock('dev'),
    qa: statusBlock('qa'),
    live: statusBlock('qa'),
    production: statusBlock('qa'),
    uat: statusBlock('uat'),
  };
}

export function sentryDefault(): JsonObject {
  // Several entries are fragments, such as 'timeout of', which leaves out the duration that varies
  // from one message to the next. Transaction names appear both with and without a leading slash,
  // so copy them exactly.
  return {
    ignore_events: [
      "Failed to execute 'removeChild' on 'Node'",
      'Request failed with status code',
      'timeout of',
      'Stack Overflow',
      'Connection reset by peer',
      'Bad state: Too many elements',
      'RangeError',
      'Cannot read properties of null',
      'Encountered two children with the same key',
    ],
    ignore_transactions: [
      '/sizechart/bottomsheet',
      '/oos/recommendation',
      'product/details/looks/size/select/bottomsheet',
      '/zerivCoins',
      '/walk/earn',
      '/PinchZoomPager',
      '/returnOrders',
      '/returnOrders',
      'bag/size/change/bottomsheet',
      '/profileUpdate',
      'plp/sort/bottomsheet',
      '/zerivCoins/ledger',
      '/onboarding',
    ],
  };
}
