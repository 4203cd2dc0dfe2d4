/*
 * Produces the default settings for what the app asks of or explains to the user: update and
 * notification prompts, in-app review triggers, the account deletion screens and the drop-off
 * return instructions. Four exported functions each return one independent settings object. Short
 * texts mostly go through pair as English then Arabic, while the drop-off texts are keyed rows
 * given to languageBlocks. Private builders fill in the repeated structure, and image addresses
 * are made by joining a path to the live bucket. The feature switches here start as false.
 */
import { type JsonObject } from '../../global/values/json.ts';
import { bucket, courierWebsite } from './default_hosts.ts';
import { languageBlocks, pair, perCountry } from './shapes.ts';

/**
 * The flat input from which prompt builds its nested result. Each text field is a two-item tuple,
 * English first and Arabic second, because prompt spreads it straight into the two arguments of
 * pair; reversing one would put the languages under the wrong side without a type error.
 */
interface PromptRow {
  /**
   * Starts with a slash, as in '/assets/update_new.gif', because it is joined to the bucket
   * address with no separator.
   */
  image: string;
  session: number;
  days: number;
  /**
   * The rows here use 'session' or 'days', matching the names of the two fields above. Both
   * numbers are written out whichever is named: the order_confirm prompt has type 'days' and still
   * carries session 1. As a plain string, a misspelt value compiles.
   */
  type: string;
  title: [string, string];
  subTitle: [string, string];
  positive: [string, string];
  negative: [string, string];
}

/**
 * Copies session, days and type into next_launch_after_cancel and wraps the texts for the widget.
 * The result starts disabled whatever the row says, since PromptRow has no field for it.
 */
function prompt(row: PromptRow, showOn?: JsonObject): JsonObject {
  // Spreading an empty object adds nothing, so without showOn the show_on key is absent instead of
  // undefined. Of the three prompts built below, only configurable passes it.
  return {
    enabled: false,
    ...(showOn ? { show_on: showOn } : {}),
    next_launch_after_cancel: { session: row.session, days: row.days, type: row.type },
    widget: {
      image_url: `${bucket('live')}${row.image}`,
      title: pair(...row.title),
      sub_title: pair(...row.subTitle),
      positive_cta: pair(...row.positive),
      negative_cta: pair(...row.negative),
    },
  };
}

/**
 * There are two levels of switch, one for the whole group and one inside each prompt, and both are
 * false. Setting the outer one does not alter the inner ones. The configurable prompt also has a
 * show_on rule with 10 seconds, 2 sessions and the condition 'AND', separate from the numbers that
 * apply after a cancel.
 */
export function optInNotificationDefault(): JsonObject {
  return {
    enabled: false,
    update: prompt({
      session: 5,
      days: 1,
      type: 'session',
      image: '/assets/update_new.gif',
      title: ['Get the latest version of the app', 'لدينا تحديث جديد للتطبيق'],
      subTitle: [
        "Looks like you're using an older version of the ZERIV. Update now for better performance and latest features 🤩 ",
        'لقد قمنا بإصدار تحديث جديد للتطبيق، يتضمن ميّزات عدّة لمنحك تجربة تسوق أفضل. 🤩',
      ],
      positive: ['Update', 'حدّث التطبيق'],
      negative: ['Remind me Later', 'لاحقًا'],
    }),
    order_confirm: prompt({
      session: 1,
      days: 1,
      type: 'days',
      image: '/assets/notification.gif',
      title: ['Receive Tracking Updates?', ' هل تسمح لنا بإرسال الإشعارات لك؟'],
      subTitle: [
        'Allow us to send you push notifications to receive tracking updates about your order!',
        'اسمح لنا بإرسال الإشعارات لتلقي تحديثات تتبع طلبك!',
      ],
      positive: ['Yes, Please', 'نعم، من فضلك'],
      negative: ['No Thanks', 'لا، شكرًا'],
    }),
    configurable: prompt(
      {
        session: 5,
        days: 7,
        type: 'session',
        image: '/assets/notification.gif',
        title: ['Allow push notifications', ' هل تسمح لنا بإرسال الإشعارات لك؟'],
        subTitle: [
          'Opt in for push notifications and never miss out on exclusive deals, flash sale and special offers for you! ',
          'إشعاراتنا غالبًا ما تكون عن آخر العروض، أحدث التشكيلات والعديد من المفاجآت الحصرية.',
        ],
        positive: ['Yes, Please', 'نعم، من فضلك'],
        negative: ['No Thanks', 'لا، شكرًا'],
      },
      {
        launch_type: 'session',
        ga_event_name: '',
        session: { session_time_seconds: 10, session_count: 2, condition: 'AND' },
      },
    ),
  };
}

/**
 * Pairs a launch type with the analytics event it refers to. The session, days and event_count
 * values are fixed at 1, 1 and 3 for every rule, so a rule that needs other numbers requires new
 * parameters. The 'none' rule still carries session 1 and days 1.
 */
function launchRule(launchType: string, name: string, category: string, action: string): JsonObject {
  return {
    next_launch: { launch_type: launchType, session: 1, days: 1 },
    event: { event_name: name, event_category: category, event_action: action, event_count: 3 },
  };
}

/**
 * enabled and profileEnabled are separate maps over the same three countries, so a country can be
 * on in one and off in the other. The three rules differ in launch type and event, not in their
 * counts.
 */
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
/**
 * Carries the same attributes as the English span, and only the text value differs. A change to
 * the colour or the clickable setting has to be made in both.
 */
const agreeSpanAr =
  "${{'clickable' : 'true' ,'type': 'bold', 'color' :'#000000', 'isNumber' : 'false','text': 'الشروط والأحكام'}}$";

/**
 * Nine conditions in the same order as the nine in conditionsAr, so edit the lists together.
 * deleteUserFull puts these arrays into its result without copying them; code that changes the
 * returned list would therefore change it for later calls of deleteUserDefault too.
 */
const conditionsEn = [
  'You will lose all your data and content in your account, including communication records, files and images',
  'You will not be able to use your account to browse Zeriv’s website or app and make purchases',
  'View the information in your account, confirm if the information in your account can be deleted forever',
  'If necessary, please save a back-up of the information in your account, in case you might want to recover your account in the future',
  'Please make sure that there are no incomplete orders in your account',
  'Ensure that there is no remaining Zeriv credits in your account',
  'Confirm that there are no ongoing returns and orders ',
  'There are no pending returns',
  'You may understand and confirm that, upon deletion of your account, you shall not raise any query or financial claims from ZERIV pertaining to your previous orders or pending claims connected to this deleted account',
];
const conditionsAr = [
  'ستفقد جميع بياناتك ومحتواك في حسابك، بما في ذلك سجلات التواصل والملفات والصور',
  'لن تتمكن من استخدام حسابك لتصفح موقع أو تطبيق زيرف وإجراء المشتريات',
  'اطّلع على المعلومات في حسابك وتأكد من إمكانية حذفها نهائيًا',
  'إذا لزم الأمر، احفظ نسخة احتياطية من معلومات حسابك في حال رغبت في استعادة حسابك مستقبلًا',
  'يرجى التأكد من عدم وجود طلبات غير مكتملة في حسابك',
  'تأكد من عدم وجود رصيد زيرف متبقٍ في حسابك',
  'تأكد من عدم وجود مرتجعات وطلبات قيد التنفيذ ',
  'لا توجد مرتجعات معلقة',
  'أنت تفهم وتؤكد أنه بعد حذف حسابك لن تقدم أي استفسار أو مطالبات مالية لزيرف تتعلق بطلباتك السابقة أو مطالبات معلقة مرتبطة بهذا الحساب المحذوف',
];

/**
 * Used for both the open-order row and the open-return row of the criteria screen, so an edit here
 * changes both.
 */
const pendingNote =
  'Please note: After deleting your acount you would not be able to process a return/refund';
const pendingNoteAr = 'يرجى الملاحظة: بعد حذف حسابك لن تتمكن من إجراء أي إرجاع أو استرداد';

/**
 * Holds the texts of the whole deletion process, from the introduction through criteria,
 * confirmation and code entry to success and withdrawal. The one image argument is used in six
 * places, including both condition entries; the confirmation and code screens have none.
 */
function deleteUserFull(image: string): JsonObject {
  // Takes the two texts as tuples so that a criteria row can be written as title then subtitle,
  // each with its English and Arabic side by side.
  const row = (title: [string, string], subtitle: [string, string]): JsonObject => ({
    title: pair(...title),
    subtitle: pair(...subtitle),
  });
  // sub_heading and sub_heading_0 make the same appeal, but the second leaves out the coin balance
  // and so has no {coins} marker. Marker styles differ by screen: {coins} has single braces,
  // {{email}} and {{mobile}} double ones. Code that fills them in must match the exact form, and
  // both languages must keep them.
  return {
    enabled: false,
    introduction_screen: {
      image,
      heading: pair('Are you sure you want to leave?', 'هل أنت متأكد أنك تريد المغادرة؟'),
      sub_heading: pair(
        'You have {coins} Zeriv coins and we have a new collection with fresh styles and discounts. If it’s us call our customer care and we can work this out.',
        'لديك {coins} من عملات زيرف ولدينا تشكيلة جديدة بأحدث الأزياء والخصومات. إذا كان السبب منا فاتصل بخدمة العملاء وسنحل الأمر.',
      ),
      sub_heading_0: pair(
        'We have a new collection with fresh styles and discounts. If it’s us call our customer care and we can work this out.',
        'لدينا تشكيلة جديدة بأحدث الأزياء والخصومات. إذا كان السبب منا فاتصل بخدمة العملاء وسنحل الأمر.',
      ),
      conditions: {
        heading: pair(
          'If you still wish to delete your account please ensure that there are ',
          'إذا كنت لا تزال ترغب في حذف حسابك فيرجى التأكد من ',
        ),
        values: [
          {
            image,
            title: pair('No open orders or returns', 'لا توجد طلبات أو مرتجعات مفتوحة'),
            sub_title: pair(
              'This includes orders that are being processed for delivery or returns are due',
              'يشمل ذلك الطلبات قيد التوصيل أو المرتجعات المستحقة',
            ),
          },
          {
            image,
            title: pair('No pending Zeriv credits', 'لا يوجد رصيد زيرف معلق'),
            sub_title: pair(
              'Check the credit section on the app for any remaining credits in your account',
              'تحقق من قسم الرصيد في التطبيق لمعرفة أي رصيد متبقٍ في حسابك',
            ),
          },
        ],
      },
      cta: pair('APPLY TO DELETE ACCOUNT', 'طلب حذف الحساب'),
    },
    criteria_screen: {
      image,
      heading: pair('Account cannot be deleted', 'لا يمكن حذف الحساب'),
      sub_heading: pair(
        'Sorry, looks like you have an active order or return request. Check below to review',
        'عذرًا، يبدو أن لديك طلبًا أو طلب إرجاع قيد التنفيذ. تحقق أدناه للمراجعة',
      ),
      order: row(['Order in process', 'طلب قيد التنفيذ'], [pendingNote, pendingNoteAr]),
      return: row(['Return in process', 'إرجاع قيد التنفيذ'], [pendingNote, pendingNoteAr]),
      credits: row(
        ['You have Zeriv credits', 'لديك رصيد زيرف'],
        [
          'You can spend your Zeriv credits on the app or process a bank transfer',
          'يمكنك استخدام رصيد زيرف في التطبيق أو تحويله إلى حسابك البنكي',
        ],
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
      text: pair(
        'Your request for account deletion has been submitted successfully. We will take approximately 3 days to complete the process. Till then continue exploring Zeriv for great styles and best offers!',
        'تم تقديم طلب حذف حسابك بنجاح. سنحتاج إلى 3 أيام تقريبًا لإتمام العملية. حتى ذلك الحين تابع استكشاف زيرف لأجمل الأزياء وأفضل العروض!',
      ),
      cta: pair('EXPLORE', 'تصفّح'),
    },
    withdraw: {
      image,
      title: pair('Account deleted', 'تم حذف الحساب'),
      text: pair(
        'Hey, looks like you requested for account deletion. We usually take 3-4 days to process request. If you have changed your mind, you can withdraw your request',
        'يبدو أنك طلبت حذف حسابك. نحتاج عادةً إلى 3-4 أيام لمعالجة الطلب. إذا غيّرت رأيك يمكنك سحب طلبك',
      ),
      cta: pair('WITHDRAW REQUEST', 'سحب الطلب'),
    },
  };
}

/**
 * Only default has every screen. The sa entry holds a switch and an introduction image, and ae
 * just a switch, so neither can be used alone. Combining them with default needs a deep merge: a
 * shallow spread of sa would replace the whole introduction_screen and lose its headings,
 * conditions and button.
 */
export function deleteUserDefault(): JsonObject {
  // Built once so that the default screens and the sa introduction use the same address.
  const image = `${bucket('live')}/delete_user/leave.png`;
  return {
    default: deleteUserFull(image),
    sa: { enabled: false, introduction_screen: { image } },
    ae: { enabled: false },
  };
}

/**
 * The explicit tuple type keeps every row at key, English and Arabic; without it TypeScript would
 * infer string[][]. {pickup_days} in the pickup subtitle shares its name with the per-country
 * value in returnDropOffDefault. The refund message appears under two keys,
 * KEY_RETURN_REFUND_MSG_DROPOFF and KEY_RETURN_DETAILS_REFUND_MESSAGE, so reword both rows
 * together.
 */
const dropOffTexts: [string, string, string][] = [
  ['KEY_HOW_WOULD_YOU_RETURN_TITLE', 'How would you like to return this?', 'كيف ترغب في إرجاع الطلب؟'],
  ['KEY_RETURN_OPTION_DROPOFF_TITLE', 'Drop off Items', 'إرجاع الطلب بنفسك'],
  [
    'KEY_RETURN_OPTION_DROPOFF_SUB_TITLE',
    'Drop off your return item/items at the nearest SMSA branch and get refunded instantly.',
    'قم بتسليم القطع المرتجعة لأقرب فرع سمسا واسترد أموالك على الفور.',
  ],
  ['KEY_RETURN_OPTION_DROPOFF_LEARN_MORE', ' Learn more', 'اقرأ المزيد '],
  ['KEY_RETURN_OPTION_PICKUP_TITLE', 'Pickup from doorstep', 'تسليم المرتجعات لمندوب التوصيل'],
  [
    'KEY_RETURN_OPTION_PICKUP_SUB_TITLE',
    'Our delivery partners will pick the return item/items within {pickup_days} business days.',
    'أيام عمل. {pickup_days} سيتواصل معكم مندوب شركة الشحن ليستلم منكم المنتجات المرتجعة خلال',
  ],
  [
    'KEY_RETURN_OPTION_CHANGE_NOT_ALLOWED',
    "We aren't allowed to change the return method for the same order.",
    'يمكنك استخدام طريقة إرجاع واحدة لنفس الطلب',
  ],
  ['KEY_RETURN_OPTION_NOT_AVAILABLE', 'Not Available', 'غير متاح'],
  ['KEY_CONTINUE_WITH_DROPOFF_CTA', 'CONTINUE WITH DROP OFF', 'إستمر'],
  [
    'KEY_SWITCH_TO_DROPOFF_TITLE',
    'Do you want to drop-off your return items instead?',
    'هل ترغب بإرجاع الطلب بنفسك؟',
  ],
  [
    'KEY_SWITCH_TO_DROPOFF_SUB_TITLE',
    'Find your nearest SMSA drop-off centre and return your items there for faster refund process. ',
    'قم بتسليم المنتجات المرتجعة لأقرب فرع سمسا لاسترداد أموالك بشكل أسرع.',
  ],
  ['KEY_SWITCH_TO_DROPOFF_CTA_DROPOFF', 'SWITCH TO DROP OFF METHOD', 'نعم أرغب بإرجاع الطلب بنفسي'],
  [
    'KEY_SWITCH_TO_DROPOFF_CTA_PREPAID',
    'CONTINUE PICKUP FROM DOORSTEP',
    'أرغب بإرجاعه عن طريق مندوب التوصيل',
  ],
  ['KEY_RETURN_CONFIRM_DROPOFF_TITLE', 'Drop off with smsa', 'إرجاع الطلب بنفسك لسمسا'],
  [
    'KEY_RETURN_CONFIRM_DROPOFF_SUB_TITLE',
    'Drop all your return items at any of SMSA branches for a faster refund process',
    'قم بتسليم المنتجات المرتجعة لأقرب فرع سمسا لاسترداد أموالك بشكل أسرع.',
  ],
  [
    'KEY_RETURN_CONFIRM_DROPOFF_CTA_TITLE',
    'Check the locations of SMSA branches from:',
    'تفقد عناوين مراكز سمسا للتحصيل:',
  ],
  ['KEY_RETURN_CONFIRM_DROPOFF_WEBSITE_CTA', 'SMSA Website', 'الموقع الإلكتروني'],
  ['KEY_RETURN_CONFIRM_DROPOFF_WATSAPP_CTA', 'SMSA WhatsApp', 'واتساب'],
  [
    'KEY_RETURN_DROPOFF_POPUP_CTA_TITLE',
    'Know more information about smsa branches and return polices',
    'تفقد المزيد من المعلومات عن مراكز سمسا للتحصيل و شروط الإرجاع',
  ],
  [
    'KEY_RETURN_REFUND_MSG_DROPOFF',
    'The refund will be initiated once you drop off the items at the nearest SMSA collection center',
    'سنبدأ بإجراءات استرداد الأموال عند تسليم المنتجات المرتجعة لأقرب مركز تحصيل شركة سمسا',
  ],
  ['KEY_RETURN_DETAILS_AWB_NUMBER', 'AWB Number', 'رقم  وثيقة الشحن'],
  ['KEY_RETURN_DETAILS_DOWNLOAD_AWB', 'Download AWB Document', 'تحميل وثيقة الشحن'],
  [
    'KEY_RETURN_DETAILS_REFUND_MESSAGE',
    'The refund will be initiated once you drop off the items at the nearest SMSA collection center',
    'سنبدأ بإجراءات استرداد الأموال عند تسليم المنتجات المرتجعة لأقرب مركز تحصيل شركة سمسا',
  ],
  [
    'KEY_RETURN_DETAILS_SMSA_SUB_TITLE',
    'Check SMSA branches and working timings from SMSA Website or Whatsapp ',
    'ابحث عن أقرب مركز تحصيل لسمسا و تعرف علي اوقات العمل خلال موقع الإلكتروني لسمسا أو الواتس اب لسمسا ',
  ],
  ['KEY_RETURN_DETAILS_MORE_INFO', 'More Information', 'اقرأ المزيد .'],
];

/**
 * Describes the courier drop-off steps as an ordered list of icon and text rows: find a centre,
 * save the AWB, hand in the items, receive the refund. Their array order is the order of the
 * instructions.
 */
function smsaInfo(): JsonObject {
  // Turns a bare name into an address, so 'map' ends in /return/map.png. Pass names without a
  // folder or extension.
  const icon = (name: string): string => `${bucket('live')}/return/${name}.png`;
  const row = (name: string, en: string, ar: string): JsonObject => ({
    icon: icon(name),
    text: pair(en, ar),
  });
  // The refund period of 7-14 working days is written into both languages of the last row, so it
  // must be changed in each. footer_content uses plain lists because it has several lines per
  // language; the numbering 1- and 2- is part of the text and has to be updated by hand when lines
  // move.
  return {
    version: 1,
    website: courierWebsite(),
    whatsapp: '+966 50 000 0001',
    logo: icon('smsa_logo'),
    title: pair(
      'Drop-off your return items at your nearest SMSA collection centre without any extra cost.',
      'سلّم المنتجات المرتجعة في أقرب مركز تحصيل لسمسا بدون أي تكلفة إضافية.',
    ),
    content: [
      row(
        'map',
        'Find your nearest SMSA collection centre and its timings on the SMSA website or WhatsApp',
        'ابحث عن أقرب مركز تحصيل لسمسا وأوقات عمله في موقع سمسا الإلكتروني أو واتساب',
      ),
      row(
        'download',
        'Save your AWB number or take a print out of the document',
        'احفظ رقم وثيقة الشحن أو اطبع الوثيقة',
      ),
      row(
        'refund',
        'Walk into any SMSA collection centre and drop off your return items using the AWB.',
        'توجّه إلى أي مركز تحصيل لسمسا وسلّم المنتجات المرتجعة باستخدام وثيقة الشحن.',
      ),
      row(
        'cash',
        'Your refund will be initiated immediately and you will receive it within 7-14 working days.',
        'سنبدأ باسترداد أموالك فورًا وستصلك خلال 7-14 يوم عمل.',
      ),
    ],
    footer_content: {
      en: [
        'Please note:',
        '1- All the items should be in their original packaging.',
        '2- In case you have multiple return requests, please make sure you are returning all the items against their corresponding AWBs.',
      ],
      ar: [
        'يرجى الملاحظة:',
        '1- يجب أن تكون جميع المنتجات في تغليفها الأصلي.',
        '2- إذا كان لديك أكثر من طلب إرجاع، تأكد من إرجاع جميع المنتجات مع وثائق الشحن الخاصة بها.',
      ],
    },
  };
}

/**
 * The switches and pickup days vary by country, while the texts and courier details are one shared
 * set. The pickup range is a string per language, '5-7' for English and '7-5' for Arabic, so it is
 * meant for display and cannot be used as a number. A new country needs an entry in both enabled
 * and the pickup_days list.
 */
export function returnDropOffDefault(): JsonObject {
  return {
    enabled: { sa: false, kw: false, ae: false },
    pickup_days: perCountry(['sa', 'ae', 'kw'], () => ({ en: '5-7', ar: '7-5' })),
    translations: languageBlocks(dropOffTexts),
    smsa_info: smsaInfo(),
  };
}
