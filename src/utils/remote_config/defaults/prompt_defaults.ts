import { type JsonObject } from '../../global/values/json.ts';
import { bucket, courierWebsite } from './default_hosts.ts';
import { languageBlocks, pair, perCountry } from './shapes.ts';

interface PromptRow {
  session: number;
  days: number;
  type: string;
  title: [string, string];
  subTitle: [string, string];
  positive: [string, string];
  negative: [string, string];
}

function prompt(row: PromptRow, showOn?: JsonObject): JsonObject {
  return {
    enabled: false,
    ...(showOn ? { show_on: showOn } : {}),
    next_launch_after_cancel: { session: row.session, days: row.days, type: row.type },
    widget: {
      image_url: `${bucket('live')}/opt_in/bell.gif`,
      title: pair(...row.title),
      sub_title: pair(...row.subTitle),
      positive_cta: pair(...row.positive),
      negative_cta: pair(...row.negative),
    },
  };
}

const yesNo = { positive: ['Yes, Please', 'نعم، من فضلك'], negative: ['No Thanks', 'لا، شكرًا'] } as const;

export function optInNotificationDefault(): JsonObject {
  return {
    enabled: false,
    update: prompt({
      session: 5,
      days: 1,
      type: 'session',
      title: ['Get the latest version of the app', 'احصل على أحدث إصدار من التطبيق'],
      subTitle: ['New features and fixes are waiting for you', 'ميزات وتحسينات جديدة بانتظارك'],
      positive: ['Update', 'تحديث'],
      negative: ['Remind me Later', 'ذكرني لاحقًا'],
    }),
    order_confirm: prompt({
      session: 1,
      days: 1,
      type: 'days',
      title: ['Receive Tracking Updates?', 'هل تريد تلقي تحديثات التتبع؟'],
      subTitle: ['Know where your order is at every step', 'اعرف مكان طلبك في كل خطوة'],
      positive: [...yesNo.positive],
      negative: [...yesNo.negative],
    }),
    configurable: prompt(
      {
        session: 5,
        days: 7,
        type: 'session',
        title: ['Allow push notifications', 'اسمح بالإشعارات'],
        subTitle: ['Be the first to hear about offers', 'كن أول من يعرف عن العروض'],
        positive: [...yesNo.positive],
        negative: [...yesNo.negative],
      },
      {
        launch_type: 'session',
        ga_event_name: '',
        session: { session_time_seconds: 10, session_count: 2, condition: 'AND' },
      },
    ),
  };
}

function launchRule(launchType: string, name: string, category: string, action: string): JsonObject {
  return {
    next_launch: { launch_type: launchType, session: 1, days: 1 },
    event: { event_name: name, event_category: category, event_action: action, event_count: 3 },
  };
}

export function inAppReviewDefault(): JsonObject {
  return {
    enabled: { sa: false, ae: false, kw: false },
    profileEnabled: { sa: false, ae: false, kw: false },
    launch_1: launchRule('session', 'ecommerce_purchase', 'order_data', 'purchase'),
    launch_2: launchRule('none', 'add_to_cart', 'cart_update', 'add_to_cart'),
    launch_3: launchRule('days', 'view_item', 'pdp_view', 'view_item'),
  };
}

const agreeSpan =
  "${{'clickable' : 'true' ,'type': 'bold', 'color' :'#000000', 'isNumber' : 'false','text': 'terms and conditions'}}$";
const agreeSpanAr =
  "${{'clickable' : 'true' ,'type': 'bold', 'color' :'#000000', 'isNumber' : 'false','text': 'الشروط والأحكام'}}$";

const conditionsEn = [
  'Your order history will be deleted',
  'Your saved addresses will be deleted',
  'Your saved cards will be deleted',
  'Your wishlist will be deleted',
  'Your Zeriv coins will be lost',
  'Your Zeriv credits will be lost',
  'Your reviews will be removed',
  'You will stop receiving our offers',
  'You can withdraw the request within 30 days',
];
const conditionsAr = [
  'سيتم حذف سجل طلباتك',
  'سيتم حذف عناوينك المحفوظة',
  'سيتم حذف بطاقاتك المحفوظة',
  'سيتم حذف قائمة أمنياتك',
  'ستفقد عملات زيرف الخاصة بك',
  'ستفقد رصيد زيرف الخاص بك',
  'ستتم إزالة تقييماتك',
  'لن تصلك عروضنا بعد الآن',
  'يمكنك سحب الطلب خلال 30 يومًا',
];

function deleteUserFull(image: string): JsonObject {
  const row = (title: [string, string], subtitle: [string, string]): JsonObject => ({
    title: pair(...title),
    subtitle: pair(...subtitle),
  });
  return {
    enabled: false,
    introduction_screen: {
      image,
      heading: pair('Are you sure you want to leave?', 'هل أنت متأكد أنك تريد المغادرة؟'),
      sub_heading: pair('You will lose your {coins} Zeriv coins', 'ستفقد {coins} من عملات زيرف'),
      sub_heading_0: pair('We are sad to see you go', 'يحزننا رحيلك'),
      conditions: {
        heading: pair('Before you go, make sure you have', 'قبل أن تغادر، تأكد من'),
        values: [
          {
            image,
            title: pair('No open orders or returns', 'لا توجد طلبات أو مرتجعات مفتوحة'),
            sub_title: pair('All orders are complete', 'اكتملت جميع الطلبات'),
          },
          {
            image,
            title: pair('No pending Zeriv credits', 'لا يوجد رصيد زيرف معلق'),
            sub_title: pair('Use your credits first', 'استخدم رصيدك أولًا'),
          },
        ],
      },
      cta: pair('APPLY TO DELETE ACCOUNT', 'طلب حذف الحساب'),
    },
    criteria_screen: {
      image,
      heading: pair('Account cannot be deleted', 'لا يمكن حذف الحساب'),
      sub_heading: pair('Please resolve the following first', 'يرجى معالجة ما يلي أولًا'),
      order: row(
        ['Order in process', 'طلب قيد التنفيذ'],
        ['Wait until it is delivered', 'انتظر حتى يتم التوصيل'],
      ),
      return: row(
        ['Return in process', 'إرجاع قيد التنفيذ'],
        ['Wait until it is refunded', 'انتظر حتى يتم الاسترداد'],
      ),
      credits: row(
        ['You have Zeriv credits', 'لديك رصيد زيرف'],
        ['Use them before you leave', 'استخدمه قبل المغادرة'],
      ),
      cta: pair('NEXT', 'التالي'),
    },
    confirmation_Screen: {
      title: pair('I want to delete my account because', 'أريد حذف حسابي لأن'),
      terms: {
        title: pair('Please read the terms and conditions', 'يرجى قراءة الشروط والأحكام'),
        dropdown: pair('Select one option', 'اختر خيارًا واحدًا'),
        conditions: { en: conditionsEn, ar: conditionsAr },
      },
      agree: pair(`I agree to the ${agreeSpan}`, `أوافق على ${agreeSpanAr}`),
      cta: pair('DELETE', 'حذف'),
    },
    otp_screen: {
      heading: pair('Verification', 'التحقق'),
      sub_heading: pair(
        'To ensure that it is you we will send a verification code to {{email}}/{{mobile}}',
        'للتأكد من هويتك سنرسل رمز تحقق إلى {{email}}/{{mobile}}',
      ),
      didnt_recive: pair('Didn’t receive a code?', 'لم يصلك الرمز؟'),
      resend: pair('Resend again', 'إعادة الإرسال'),
      cta: pair('VERIFY AND DELETE', 'تحقق واحذف'),
    },
    success: {
      title: pair('Request Successful', 'تم الطلب بنجاح'),
      image,
      text: pair('Your account will be deleted within 30 days', 'سيتم حذف حسابك خلال 30 يومًا'),
      cta: pair('EXPLORE', 'تصفّح'),
    },
    withdraw: {
      image,
      title: pair('Account deleted', 'تم حذف الحساب'),
      text: pair('You can still withdraw your request', 'لا يزال بإمكانك سحب طلبك'),
      cta: pair('WITHDRAW REQUEST', 'سحب الطلب'),
    },
  };
}

export function deleteUserDefault(): JsonObject {
  const image = `${bucket('live')}/delete_user/leave.png`;
  return {
    default: deleteUserFull(image),
    sa: { enabled: false, introduction_screen: { image } },
    ae: { enabled: false },
  };
}

const dropOffTexts: [string, string, string][] = [
  ['KEY_HOW_WOULD_YOU_RETURN_TITLE', 'How would you like to return this?', 'كيف تريد إرجاع هذا المنتج؟'],
  ['KEY_RETURN_OPTION_DROPOFF_TITLE', 'Drop off Items', 'تسليم المنتجات بنفسك'],
  [
    'KEY_RETURN_OPTION_DROPOFF_SUB_TITLE',
    'Drop the items at a collection centre near you',
    'سلّم المنتجات في أقرب مركز استلام',
  ],
  ['KEY_RETURN_OPTION_DROPOFF_LEARN_MORE', 'Learn more', 'اعرف المزيد'],
  ['KEY_RETURN_OPTION_PICKUP_TITLE', 'Pickup from doorstep', 'الاستلام من الباب'],
  [
    'KEY_RETURN_OPTION_PICKUP_SUB_TITLE',
    'Our delivery partners will pick the return item/items within {pickup_days} business days.',
    'سيستلم شركاؤنا المنتجات المرتجعة خلال {pickup_days} أيام عمل.',
  ],
  [
    'KEY_RETURN_OPTION_CHANGE_NOT_ALLOWED',
    'The return option cannot be changed',
    'لا يمكن تغيير طريقة الإرجاع',
  ],
  ['KEY_RETURN_OPTION_NOT_AVAILABLE', 'Not Available', 'غير متاح'],
  ['KEY_CONTINUE_WITH_DROPOFF_CTA', 'Continue with drop off', 'المتابعة بالتسليم'],
  ['KEY_SWITCH_TO_DROPOFF_TITLE', 'Switch to drop off?', 'الانتقال إلى التسليم بنفسك؟'],
  ['KEY_SWITCH_TO_DROPOFF_SUB_TITLE', 'Get your refund faster', 'احصل على المبلغ المسترد أسرع'],
  ['KEY_SWITCH_TO_DROPOFF_CTA_DROPOFF', 'Drop off', 'التسليم بنفسي'],
  ['KEY_SWITCH_TO_DROPOFF_CTA_PREPAID', 'Keep pickup', 'إبقاء الاستلام'],
  ['KEY_RETURN_CONFIRM_DROPOFF_TITLE', 'Return confirmed', 'تم تأكيد الإرجاع'],
  ['KEY_RETURN_CONFIRM_DROPOFF_SUB_TITLE', 'Drop the items off within 7 days', 'سلّم المنتجات خلال 7 أيام'],
  ['KEY_RETURN_CONFIRM_DROPOFF_CTA_TITLE', 'Find a collection centre', 'ابحث عن مركز استلام'],
  ['KEY_RETURN_CONFIRM_DROPOFF_WEBSITE_CTA', 'SMSA Website', 'موقع سمسا'],
  ['KEY_RETURN_CONFIRM_DROPOFF_WATSAPP_CTA', 'SMSA WhatsApp', 'واتساب سمسا'],
  ['KEY_RETURN_DROPOFF_POPUP_CTA_TITLE', 'Got it', 'حسنًا'],
  [
    'KEY_RETURN_REFUND_MSG_DROPOFF',
    'Your refund starts once the items reach us',
    'يبدأ الاسترداد عند وصول المنتجات إلينا',
  ],
  ['KEY_RETURN_DETAILS_AWB_NUMBER', 'AWB Number', 'رقم بوليصة الشحن'],
  ['KEY_RETURN_DETAILS_DOWNLOAD_AWB', 'Download AWB Document', 'تنزيل بوليصة الشحن'],
  [
    'KEY_RETURN_DETAILS_REFUND_MESSAGE',
    'Refund within 7 to 14 working days',
    'الاسترداد خلال 7 إلى 14 يوم عمل',
  ],
  ['KEY_RETURN_DETAILS_SMSA_SUB_TITLE', 'Drop the items at any SMSA centre', 'سلّم المنتجات في أي مركز سمسا'],
  ['KEY_RETURN_DETAILS_MORE_INFO', 'More Information', 'مزيد من المعلومات'],
];

function smsaInfo(): JsonObject {
  const icon = (name: string): string => `${bucket('live')}/return/${name}.png`;
  const row = (name: string, en: string, ar: string): JsonObject => ({
    icon: icon(name),
    text: pair(en, ar),
  });
  return {
    version: 1,
    website: courierWebsite(),
    whatsapp: '+966500000001',
    logo: icon('smsa_logo'),
    title: pair('Drop off with SMSA', 'التسليم عبر سمسا'),
    content: [
      row('centre', 'Find a collection centre near you', 'ابحث عن أقرب مركز استلام'),
      row('waybill', 'Keep the waybill number with you', 'احتفظ برقم بوليصة الشحن'),
      row('drop', 'Drop the items off at the centre', 'سلّم المنتجات في المركز'),
      row(
        'refund',
        'Receive the refund within 7 to 14 working days',
        'استلم المبلغ المسترد خلال 7 إلى 14 يوم عمل',
      ),
    ],
    footer_content: {
      en: [
        'Please note:',
        '1- All the items should be in their original packaging.',
        '2- Keep the receipt until the refund arrives.',
      ],
      ar: [
        'يرجى الملاحظة:',
        '1- يجب أن تكون جميع المنتجات في تغليفها الأصلي.',
        '2- احتفظ بالإيصال حتى يصل المبلغ المسترد.',
      ],
    },
  };
}

export function returnDropOffDefault(): JsonObject {
  return {
    enabled: { sa: false, kw: false, ae: false },
    pickup_days: perCountry(['sa', 'ae', 'kw'], () => ({ en: '5-7', ar: '7-5' })),
    translations: languageBlocks(dropOffTexts),
    smsa_info: smsaInfo(),
  };
}
