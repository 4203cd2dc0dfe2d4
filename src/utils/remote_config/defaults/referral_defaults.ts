/*
 * Builds two default configuration documents as plain JSON: the referral programme and the company
 * registration footer. The referral texts live in module-level rows of key, English and Arabic,
 * and referralConfigsDefault passes the rows of each screen through pairs, so a text ends up under
 * translations, then screen, key and language. Addresses are composed from the host helpers at the
 * moment a document is built. The builders only read the module-level tables and assemble new
 * objects on each call, so they can run in any order and any number of times.
 */
import { type JsonObject } from '../../global/values/json.ts';
import { bucket, discoveryVideoHost, referralHost } from './default_hosts.ts';
import { pair, pairs, switchMap } from './shapes.ts';

/**
 * Column order is key, English, Arabic, as pairs destructures it. All three are plain strings, so
 * the compiler cannot notice two swapped columns.
 */
type Row = [string, string, string];

/**
 * These rows serve both inviteScreen, which spreads them before its own rows, and orderScreen,
 * which uses the list as it is. An edit here changes both screens. The built documents still share
 * no objects, because pairs makes a new pair for each row.
 */
const giveGet: Row[] = [
  ['give_get', " It's a Win-Win!", 'الكل رابح!'],
  [
    'give_get_sub',
    'Refer a friend & you each get {{currency}} {{refereeAmount}} 😍',
    'إدعُ صديقك وستحصل أنت وهو على {{referrerAmount}} {{currency}} رصيد مجاني 😍',
  ],
];

/**
 * Outer keys and row keys both become keys of the built document, so renaming one moves the text
 * for whoever reads it. Within one screen a repeated key would silently replace the earlier row,
 * since pairs goes through Object.fromEntries. The double-brace placeholders stay in the text as
 * they are; nothing here fills them in. The terms_url_text rows must keep ordinary quotes: in a
 * backtick string their dollar-brace part would be evaluated as an object instead of kept as text.
 */
const screens: Record<string, Row[]> = {
  profileScreen: [
    ['earn', 'Earn {{currency}} {{referrerAmount}}', 'إحصل على {{referrerAmount}} {{currency}}'],
  ],
  inviteScreen: [
    ...giveGet,
    [
      'share_message',
      'Download ZERIV and shop for the latest fashion trends. Use my referral link and get {{currency}} {{refereeAmount}} {{link}}',
      'حمّل تطبيق ZERIV الآن لتتسوق أحدث صيحات الموضة. استخدم رابط الدعوة الخاص بي واحصل على  {{refereeAmount}} {{currency}} رصيد مجاني! {{link}}',
    ],
    [
      'share_subject',
      'Refer a friend & you each get {{currency}} {{refereeAmount}} 😍',
      'إدعُ صديقك وستحصل أنت وهو على {{refereeAmount}} {{currency}} رصيد مجاني 😍',
    ],
    ['past_referrals', 'View your past referrals', 'تفقد أصدقاءك الذين تم دعوتهم'],
    ['invite_contacts_heading', 'INVITE CONTACTS', 'أدعو الأصدقاء'],
    ['invite_contacts_sub_heading', 'You will not be charged for SMS', 'لن يتم محاسبتك على الرسائل القصيرة'],
    ['terms_heading', 'Terms & Conditions', 'الشروط والأحكام'],
    [
      'terms_url_text',
      "See the full ${{'clickable' : 'true' ,'type': 'regular', 'color' :'#c4a64d', 'isNumber' : 'false','text': 'Terms & Conditions'}}$ for more details",
      "اطّلع على ${{'clickable' : 'true','type': 'regular' ,'color' :'#c4a64d', 'isNumber' : 'false', 'text': 'الشروط والأحكام'}}$ لمزيد من التفاصيل",
    ],
    ['terms_cta', 'Invite contacts', 'إدعُ الأصدقاء'],
    ['terms_page_title', 'Terms & Conditions', 'الشروط والأحكام'],
  ],
  trackingScreen: [
    ['your_referrals_text', 'Your Referrals', 'أصدقاءك المدعوين'],
    [
      'referrals_credit_earned',
      'ZERIV credit earned using Referrals',
      'رصيدك الذي تم الحصول عليه من أصدقاءك المدعوين',
    ],
    ['referrals_installed_app', 'Installed app', 'حمّلوا التطبيق'],
    ['referrals_signed_up', 'Signed up', 'سجّل'],
    ['referrals_ordered', 'Ordered', 'طلب'],
    ['view_zeriv_credit', 'View Zeriv Credits', 'تفقد رصيد زيرف'],
    ['your_referrals_list_title', 'Your Referrals:', 'أصدقاءك المدعوين:'],
    ['sign-up-bonus', 'Sign-up Bonus', 'مكافأة التسجيل'],
    ['referrals_friend', 'Referred friend', 'الصديق المدعُ'],
    ['no_referrals', 'No referrals yet', 'لا توجد دعوات بعد'],
    ['invite_contacts', 'Invite contacts', 'ادعُ جهات الاتصال'],
    ['social_invite', 'INVITE BY SOCIAL', 'شارك عبر وسائل التواصل الاجتماعي'],
    ['referred-app-install', 'referred-app-install', 'referred-app-install'],
    ['signup', 'Signed up', 'قاموا بالتسجيل'],
    ['order', 'Ordered', 'قاموا بإجراء الطلب'],
    ['NA', 'Referral credit', 'رصيد المكافآت'],
  ],
  contactListScreen: [
    ['title', 'Invite Friends', 'إدعُ أصدقاءك'],
    ['invite_all', 'INVITE ALL', 'أدعو الكل'],
    ['sms_strip', 'You will not be charged for SMS', 'لن تتمّ محاسبتك على الرسائل القصيرة'],
    ['search_hint', 'Search Contacts', 'إبحث عن الأصدقاء'],
    ['invite_cta', 'Invite', 'إدعُ'],
    ['sent_cta', 'Invited', 'تم الدعوة'],
    ['snackbar_invite_one', 'Invitation successfully sent to your friend 😻', 'تمّ إرسال الدعوة بنجاح 😻'],
    [
      'snackbar_invite_all',
      'Invitation successfully shared with your contacts 😻',
      'تمّت مشاركة الدعوات مع أصدقائك بنجاح  😻',
    ],
    [
      'snackbar_invited',
      'You can invite your friend once again in 2 days✌️',
      'يمكنك إرسال دعوة أخرى لنفس الصديق بعد يومين✌️',
    ],
  ],
  redeemScreen: [
    ['congratulations', 'Congratulations!!', 'مبارك!!'],
    [
      'received_gift',
      'You have received a gift of {{currency}} {{refereeAmount}} from your friend to shop on Zeriv.',
      'تم إستلام هدية بقيمة {{currency}} {{refereeAmount}} من صديقك للتتسوق في زيرف',
    ],
    ['redeem', 'REDEEM', 'أحصل علي الهدية'],
    ['cancel_redeem', 'I don’t want to redeem my gift', 'لا أرغب في الحصول علي هديتي'],
    ['skip', 'Skip for now', 'تخطي الآن'],
  ],
  signUpScreen: [
    [
      'sing_up',
      'Sign up to get {{currency}} {{refereeAmount}} Off',
      'إنشئ حسابك للحصول علي خصم {{refereeAmount}} {{currency}}.',
    ],
  ],
  creditDetailsScreen: [
    [
      'success_message',
      "Congratulations! You've earned {{currency}} {{refereeAmount}} in ZERIV credits! 😻",
      'مبارك! لقد حصلت على رصيد زيرف بقيمة {{refereeAmount}} {{currency}} .  😻',
    ],
  ],
  orderScreen: giveGet,
  error: [
    ['device_exists_title', 'Referral Error', 'Referral Error'],
    ['user_exists_title', 'Referral Error', 'Referral Error'],
    [
      'device_exists_subtitle',
      'Referral is valid only for new users on ZERIV.',
      'الدعوة صالحة فقط لمستخدمي ZERIV الجدد. ',
    ],
    [
      'user_exists_subtitle',
      'Referral is valid only for new users on ZERIV.',
      'الدعوة صالحة فقط لمستخدمي ZERIV الجدد. ',
    ],
    ['general_referral_error', 'Something went wrong', 'إبدأ بطلب جديد'],
    ['contact_permission_title', 'Invite your friends', 'ادعو أصدقائك'],
    [
      'contact_permission_message',
      'We were unable to invite your friends. Would you like to open settings to allow?',
      'عذرا، لا يمكننا إرسال دعوة إلى أصدقائك! هل ترغب بتحديث الإعدادات؟',
    ],
    ['contact_permission_positive_cta', 'Settings', 'الإعدادات'],
    ['contact_permission_negative_cta', 'Close', 'إغلاق'],
    ['no_contacts', 'No contacts found', 'لم يوجد أصدقاء'],
    ['no_contacts_match', 'No results found', 'لم يوجد نتيجة'],
  ],
};

/**
 * Gives dev, qa and uat the same short shape, differing only in the host. It lists three countries
 * and has none of the discovery, tracking or earnings keys of the live block, so a reader of these
 * environments must cope with their absence.
 */
function testBlock(host: string): JsonObject {
  return { enable: false, countryEnable: { sa: false, ae: false, kw: false }, baseUrl: host };
}

/** The referral programme, off in every environment, with its addresses, screen texts and limits. */
export function referralConfigsDefault(): JsonObject {
  // The const assertion keeps the literal codes. Without it the array would widen to string[],
  // which switchMap does not accept as a list of CountryCode.
  const gulf = ['sa', 'ae', 'kw', 'bh', 'qa'] as const;
  // The uat block takes the qa host, so those two environments share one base address. switchMap
  // is called without its second argument, which leaves each listed country false;
  // trackingScreenEnable adds a default key beside the five codes. As an example of the texts, the
  // row with key skip under redeemScreen becomes translations.redeemScreen.skip with en 'Skip for
  // now' and its Arabic partner.
  return {
    dev: testBlock(referralHost('dev')),
    qa: testBlock(referralHost('qa')),
    uat: testBlock(referralHost('qa')),
    live: {
      enable: false,
      countryEnable: switchMap(gulf),
      baseUrl: referralHost('live'),
      discoveryUrl: `${discoveryVideoHost()}/videos/list`,
      discoveryBaseUrl: discoveryVideoHost(),
      newDiscovery: false,
      trackingScreenEnable: { default: false, ...switchMap(gulf) },
      zerivEarnsEnable: switchMap(gulf),
    },
    translations: Object.fromEntries(Object.entries(screens).map(([screen, rows]) => [screen, pairs(rows)])),
    inviteContacts: false,
    nextSmsSendDurationDays: 2,
    restrictSmsDays: 'false',
  };
}

/**
 * Returns a new pair on each call, so the country blocks that use it do not share one object. The
 * numbers are repeated in the sa certificate labels, which have to be edited separately.
 */
function registrationLine(): JsonObject {
  return pair(
    'VAT No. 300000000000003 | CR No. 1010000000',
    'الرقم الضريبي 300000000000003 | السجل التجاري 1010000000',
  );
}

/**
 * The label tuple is English first, then Arabic. Both languages get the same file address; only
 * the label differs.
 */
function certificate(label: [string, string], file: string): JsonObject {
  // No separator is added here, so file has to start with a slash, as in '/CR.PDF'.
  const url = `${bucket('live')}${file}`;
  return { en: { label: label[0], url }, ar: { label: label[1], url } };
}

/** The company registration footer: off at the top, on in the five Gulf countries. */
export function vatInfoDefault(): JsonObject {
  // This is the same address that certificate produces for '/RCT-VAT.PDF', so a renamed file must
  // be changed here and in the sa list.
  const taxCertificate = `${bucket('live')}/RCT-VAT.PDF`;
  // A function rather than a constant, so ae, kw, qa and bh each own their block and changing one
  // built block leaves the others alone.
  const gulfBlock = (): JsonObject => ({
    enable: true,
    text: registrationLine(),
    url: pair(taxCertificate, taxCertificate),
    forceEnglishNumber: true,
  });
  // The sa block is written out because it carries a texts list of three labelled certificates in
  // addition to the single text and url that the other countries have. India is present with its
  // own switch off, so a lookup by that code still finds a complete block.
  return {
    enable: false,
    countryData: {
      in: { enable: false, text: pair('', ''), url: pair('', ''), forceEnglishNumber: true },
      sa: {
        enable: true,
        texts: [
          certificate(['VAT 300000000000003', 'ضريبة القيمة المضافة 300000000000003'], '/RCT-VAT.PDF'),
          certificate(['CR 1010000000', 'السجل التجاري 1010000000'], '/CR.PDF'),
          certificate(['SFDA 0000000', 'هيئة الغذاء والدواء 0000000'], '/SDFA.PDF'),
        ],
        text: registrationLine(),
        url: pair(taxCertificate, taxCertificate),
        forceEnglishNumber: true,
      },
      ae: gulfBlock(),
      kw: gulfBlock(),
      qa: gulfBlock(),
      bh: gulfBlock(),
    },
  };
}
