import { type JsonObject } from '../../global/values/json.ts';
import { bucket, discoveryVideoHost, referralHost } from './default_hosts.ts';
import { pair, pairs, switchMap } from './shapes.ts';

type Row = [string, string, string];

const giveGet: Row[] = [
  ['give_get', " It's a Win-Win!", ' الكل رابح!'],
  [
    'give_get_sub',
    'Refer a friend & you each get {{currency}} {{refereeAmount}} 😍',
    'ادعُ صديقًا واحصلا معًا على {{currency}} {{refereeAmount}} 😍',
  ],
];

const screens: Record<string, Row[]> = {
  profileScreen: [['earn', 'Earn {{currency}} {{referrerAmount}}', 'اربح {{currency}} {{referrerAmount}}']],
  inviteScreen: [
    ...giveGet,
    ['share_message', 'Shop on ZERIV with my gift: {{link}}', 'تسوّق على زيرف مع هديتي: {{link}}'],
    ['share_subject', 'A gift for you from ZERIV', 'هدية لك من زيرف'],
    ['past_referrals', 'Past referrals', 'الدعوات السابقة'],
    ['invite_contacts_heading', 'Invite your contacts', 'ادعُ جهات اتصالك'],
    ['invite_contacts_sub_heading', 'You will not be charged for SMS', 'لن يتم احتساب رسوم الرسائل'],
    ['terms_heading', 'How it works', 'كيف يعمل'],
    [
      'terms_url_text',
      "Read the ${{'clickable' : 'true' ,'type': 'bold', 'color' :'#000000', 'isNumber' : 'false','text': 'Terms & Conditions'}}$",
      "اقرأ ${{'clickable' : 'true' ,'type': 'bold', 'color' :'#000000', 'isNumber' : 'false','text': 'الشروط والأحكام'}}$",
    ],
    ['terms_cta', 'Got it', 'حسنًا'],
    ['terms_page_title', 'Terms & Conditions', 'الشروط والأحكام'],
  ],
  trackingScreen: [
    ['your_referrals_text', 'Your referrals', 'دعواتك'],
    ['referrals_credit_earned', 'Credit earned', 'الرصيد المكتسب'],
    ['referrals_installed_app', 'Installed the app', 'ثبّت التطبيق'],
    ['referrals_signed_up', 'Signed up', 'سجّل'],
    ['referrals_ordered', 'Ordered', 'طلب'],
    ['view_zeriv_credit', 'View Zeriv credit', 'عرض رصيد زيرف'],
    ['your_referrals_list_title', 'Referred friends', 'الأصدقاء المدعوون'],
    ['sign-up-bonus', 'Sign-up bonus', 'مكافأة التسجيل'],
    ['referrals_friend', 'Friend', 'صديق'],
    ['no_referrals', 'No referrals yet', 'لا توجد دعوات بعد'],
    ['invite_contacts', 'Invite contacts', 'ادعُ جهات الاتصال'],
    ['social_invite', 'Share the link', 'شارك الرابط'],
    ['referred-app-install', 'App installed', 'تم تثبيت التطبيق'],
    ['signup', 'Signed up', 'تم التسجيل'],
    ['order', 'Ordered', 'تم الطلب'],
    ['NA', 'NA', 'غير متاح'],
  ],
  contactListScreen: [
    ['title', 'Invite Friends', 'ادعُ الأصدقاء'],
    ['invite_all', 'Invite all', 'ادعُ الجميع'],
    ['sms_strip', 'Invites go out by SMS', 'تُرسل الدعوات برسالة نصية'],
    ['search_hint', 'Search contacts', 'ابحث في جهات الاتصال'],
    ['invite_cta', 'Invite', 'ادعُ'],
    ['sent_cta', 'Invited', 'تمت الدعوة'],
    ['snackbar_invite_one', 'Invite sent', 'تم إرسال الدعوة'],
    ['snackbar_invite_all', 'Invites sent', 'تم إرسال الدعوات'],
    [
      'snackbar_invited',
      'You can invite your friend once again in 2 days✌️',
      'يمكنك دعوة صديقك مرة أخرى بعد يومين✌️',
    ],
  ],
  redeemScreen: [
    ['congratulations', 'Congratulations!', 'مبروك!'],
    ['received_gift', 'You received a gift', 'لقد تلقيت هدية'],
    ['redeem', 'REDEEM', 'استبدل'],
    ['cancel_redeem', 'Cancel', 'إلغاء'],
    ['skip', 'Skip for now', 'تخطَّ الآن'],
  ],
  signUpScreen: [
    [
      'sing_up',
      'Sign up to get {{currency}} {{refereeAmount}} Off',
      'سجّل لتحصل على خصم {{currency}} {{refereeAmount}}',
    ],
  ],
  creditDetailsScreen: [['success_message', 'Your referral credit has been added', 'تمت إضافة رصيد الدعوة']],
  orderScreen: giveGet,
  error: [
    ['device_exists_title', 'Referral Error', 'خطأ في الدعوة'],
    ['user_exists_title', 'Referral Error', 'خطأ في الدعوة'],
    [
      'device_exists_subtitle',
      'Referral is valid only for new users on ZERIV.',
      'الدعوة صالحة للمستخدمين الجدد على زيرف فقط.',
    ],
    [
      'user_exists_subtitle',
      'Referral is valid only for new users on ZERIV.',
      'الدعوة صالحة للمستخدمين الجدد على زيرف فقط.',
    ],
    ['general_referral_error', 'Something went wrong', 'حدث خطأ ما'],
    ['contact_permission_title', 'Allow access to contacts', 'اسمح بالوصول إلى جهات الاتصال'],
    [
      'contact_permission_message',
      'Allow access in settings to invite your contacts',
      'اسمح بالوصول من الإعدادات لدعوة جهات اتصالك',
    ],
    ['contact_permission_positive_cta', 'Settings', 'الإعدادات'],
    ['contact_permission_negative_cta', 'Close', 'إغلاق'],
    ['no_contacts', 'No contacts found', 'لا توجد جهات اتصال'],
    ['no_contacts_match', 'No results found', 'لا توجد نتائج'],
  ],
};

function testBlock(host: string): JsonObject {
  return { enable: false, countryEnable: { sa: false, ae: false, kw: false }, baseUrl: host };
}

/** The referral programme, off in every environment, with its addresses, screen texts and limits. */
export function referralConfigsDefault(): JsonObject {
  const gulf = ['sa', 'ae', 'kw', 'bh', 'qa'] as const;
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

function registrationLine(): JsonObject {
  return pair(
    'VAT No. 300000000000003 | CR No. 1010000000',
    'الرقم الضريبي 300000000000003 | السجل التجاري 1010000000',
  );
}

function certificate(label: [string, string], file: string): JsonObject {
  const url = `${bucket('live')}${file}`;
  return { en: { label: label[0], url }, ar: { label: label[1], url } };
}

/** The company registration footer: off at the top, on in the five Gulf countries. */
export function vatInfoDefault(): JsonObject {
  const taxCertificate = `${bucket('live')}/RCT-VAT.PDF`;
  const gulfBlock = (): JsonObject => ({
    enable: true,
    text: registrationLine(),
    url: pair(taxCertificate, taxCertificate),
    forceEnglishNumber: true,
  });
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
