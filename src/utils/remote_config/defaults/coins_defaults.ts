/*
 * Builds the default documents for the coins features: the apply-coins popup, the programme's
 * switches and hosts, the fashion quiz, and walking for coins. Texts are kept in row tables and
 * turned into English and Arabic entries by pairs when an exported function runs. Values that do
 * not suit a constant row, such as image addresses and lists, are added after that conversion. The
 * coins programme instead takes its texts from TranslationText, and its country switches are
 * worked out from short lists of enabled countries.
 */
import { type JsonObject } from '../../global/values/json.ts';
import { TranslationText } from '../entity/zeriv_coins_translations.ts';
import { bucket, coinsHost } from './default_hosts.ts';
import { allCountries, pair, pairs, switchMap, type CountryCode } from './shapes.ts';

/**
 * The positions are key, English and Arabic. All three are plain strings, so the compiler cannot
 * catch two of them being swapped.
 */
type Row = [string, string, string];

/**
 * Here coinValue states a fixed rate in SAR, while oneCoinValue has {{currency}} and {{value}}
 * markers to be filled in. The Arabic row puts the markers in the opposite order, which is why
 * they are named and not positional.
 */
const popupTexts: Row[] = [
  ['zerivCoins', 'Zeriv coins', 'نقاط زيرف'],
  ['useZerivCoins', 'Use Zeriv coins', 'استخدم نقاط زيرف'],
  ['applyToSave', 'Apply Zeriv coins to save more!', 'استخدم نقاط زيرف ووفّر أكثر!'],
  ['coinsApplied', 'Coins applied:', 'النقاط المستخدمة:'],
  ['apply', 'Apply', 'تفعيل'],
  ['removeCoins', 'Remove Coins', 'إزالة النقاط'],
  ['applyCoins', 'Apply Coins', 'قم بتطبيق نقاط زيرف'],
  ['title', 'Congrats!', 'مبروك!'],
  ['desc', 'You’ve saved', 'وفّرت فلوسك!'],
  ['coinValue', '1 Zeriv coin = SAR 0.01', '1 نقطة زيرف = 0.01 SAR'],
  ['oneCoinValue', '1 Zeriv coin = {{currency}} {{value}}', '1 نقطة زيرف = {{value}} {{currency}}'],
  [
    'coinSpendDetails',
    'You can earn Zeriv coins by ordering, browsing, referrals and more...',
    'يمكنك كسب نقاط زيرف عبر التسوق والتصفح ومشاركة التطبيق مع أصدقائك وغيرهم المزيد.',
  ],
  ['coinsToSave', 'Zeriv coins to save', 'نقاط زيرف لتوفير'],
  ['earnCoin', 'Earn Zeriv coins', 'اكسب زيرف كوين'],
  ['earnToGet', 'Earn Zeriv coins and get more discount', 'اكسب زيرف كوين والمزيد من الخصومات'],
  ['earnNow', 'Earn Now', 'اكسب الحين'],
];

export function applyCoinPopupConfigDefault(): JsonObject {
  // The two switches have different shapes: enabled has a single 'default' entry, while
  // navToEarnEnabled is a map over allCountries. The display time is in milliseconds, so 3000 is
  // three seconds.
  return {
    enabled: { default: false },
    display_time_ms: 3000,
    navToEarnEnabled: switchMap(allCountries),
    translations: pairs(popupTexts),
  };
}

/**
 * Turns lists of enabled countries into complete true or false maps for one environment. Callers
 * name only what is on; a switch missing from the argument comes out false for every country. The
 * keys are plain strings, so a misspelt switch name compiles and simply leaves that switch off.
 */
function coinBlock(
  env: 'dev' | 'qa' | 'uat' | 'live',
  on: Record<string, readonly CountryCode[]>,
): JsonObject {
  // Only dev has an entry for India. In the other environments a lookup for 'in' gives undefined,
  // not false.
  const codes: readonly CountryCode[] =
    env === 'dev' ? ['sa', 'ae', 'kw', 'bh', 'qa', 'in'] : ['sa', 'ae', 'kw', 'bh', 'qa'];
  // Walks the environment's own countries, not the enabled list, so each gets an explicit boolean
  // and a listed country outside codes is dropped. For uat, countryEnable lists sa, ae, bh and qa,
  // which gives true for those four and false for kw.
  const map = (name: string): JsonObject =>
    Object.fromEntries(codes.map((code) => [code, (on[name] ?? []).includes(code)]));
  // None of the callers below pass referralEnable, so that map is false throughout. The base
  // address follows the same environment name as the switches.
  return {
    countryEnable: map('countryEnable'),
    referralEnable: map('referralEnable'),
    coinSpendEnable: map('coinSpendEnable'),
    showCoinOnNav: map('showCoinOnNav'),
    baseUrl: coinsHost(env),
  };
}

/** The coins programme: switches on only in the test environments, its addresses and texts. */
export function zerivCoinsDefault(): JsonObject {
  // Each switch has its own list, and turning a country on in one does not affect the others: in
  // dev, bh and qa have countryEnable but not coinSpendEnable. Live passes an empty object, which
  // still yields all four maps, filled with false, along with the live host.
  return {
    dev: coinBlock('dev', {
      countryEnable: ['sa', 'ae', 'kw', 'bh', 'qa'],
      coinSpendEnable: ['sa', 'ae', 'kw'],
      showCoinOnNav: ['sa', 'ae', 'kw', 'bh', 'qa'],
    }),
    qa: coinBlock('qa', {
      countryEnable: ['sa', 'ae', 'kw', 'qa'],
      coinSpendEnable: ['sa', 'ae', 'kw', 'qa'],
      showCoinOnNav: ['sa', 'ae', 'kw', 'qa'],
    }),
    uat: coinBlock('uat', {
      countryEnable: ['sa', 'ae', 'bh', 'qa'],
      coinSpendEnable: ['sa', 'ae'],
      showCoinOnNav: ['sa', 'ae', 'kw', 'bh', 'qa'],
    }),
    live: coinBlock('live', {}),
    // The texts' own built-in wordings, so the document and a text missing from a remote one agree.
    translations: TranslationText.fromJson({}).toJson(),
  };
}

/**
 * Question progress uses single-brace markers, {current} and {total}, unlike the double braces in
 * the popup texts. The line break inside createSizeDesc is part of the English wording. The
 * coinLogo row only reserves the key, since quizEarnConfigDefault replaces its value.
 */
const quizTexts: Row[] = [
  ['quizTitle', 'Quiz', 'اختبار قصير'],
  ['start', 'START', 'ابدأ'],
  ['terms', 'TERMS & CONDITIONS', 'الشروط والأحكام'],
  ['fashionQuiz', 'ZERIV Fashion Quiz', 'اختبار زيرف للموضة'],
  ['questionCount', 'Question {current} of {total}', 'سؤال  {current} من {total}'],
  ['next', 'NEXT', 'التالي'],
  ['done', 'DONE', 'انتهى'],
  ['seeAns', 'See Answers', 'عرض الإجابات'],
  ['close', 'CLOSE', 'إغلاق'],
  ['coinsEarned', 'ZERIV Coins Earned', 'زيرف كوين المكتسبة'],
  ['enteredLuckyDraw', 'You have entered the lucky draw', 'لقد قمت بالدخول إلى السحب!'],
  ['quizResult', 'ZERIV Fashion Quiz Result', 'نتيجة اختبار زيرف للموضة'],
  ['congratulation', 'Congratulation', 'مبروك'],
  ['betterLuck', 'Better Luck Next Time!', 'حظاً موفقاً المرة القادمة'],
  ['expired', 'Expired', 'المنتهية'],
  ['dayRemaining', 'Day Remaining', 'يوم واحد متبقي'],
  ['daysRemaining', 'Days Remaining', 'الأيام المتبقية'],
  [
    'winnersOnMedia',
    'Winners will be announced on our social media channels',
    'سيتم الإعلان عن أسماء الرابحين على قنوات وسائل التواصل الاجتماعي الخاصة بنا',
  ],
  ['coinLogo', '', ''],
  ['back', 'Back', 'العودة'],
  [
    'participated',
    'Note: You have already participated in this Quiz',
    'تذكير: لقد قمت بالمشاركة مسبقاً في هذا الاختبار',
  ],
  ['zerivCoins', 'Zeriv Coins', 'نقاط زيرف'],
  ['youOwn', 'You own', 'تمتلك'],
  ['sizeProfile', 'Size Profile', 'تفاصيل المقاسات'],
  ['whySizeProf', 'Why do I need a size profile?', 'لِم تحتاج إلى ملف تفاصيل المقاسات؟'],
  [
    'createSizeDesc',
    'Create a size profile to get helpful size\nrecommendations and personalized offers',
    'يسهّل عليك ملف تفاصيل القياسات الحصول على',
  ],
  ['createSizeProfile', 'Create your size profile', 'قم بإنشاء ملف تفاصيل القياسات الخاص بك'],
  ['getNow', 'Get Now', 'احصل عليها الآن'],
  ['comingSoon', 'Coming Soon', 'قادم قريباً'],
];

export function quizEarnConfigDefault(): JsonObject {
  // Read from the live bucket whatever the environment, so test builds show the same logo as live
  // ones.
  const logo = `${bucket('live')}/coins/coin_logo.png`;
  const translations = pairs(quizTexts);
  // Has to come after pairs, because it overwrites the entry made from the coinLogo row. An image
  // has no language, so the same address fills both sides.
  translations.coinLogo = pair(logo, logo);
  // The texts sit only under default; the sa and ae entries hold nothing but their switch. Code
  // that picks a country's entry therefore still has to go to default for the wording.
  return { default: { enabled: false, translations }, sa: { enabled: false }, ae: { enabled: false } };
}

/**
 * Many messages come in two versions, one for Apple Health and one for Google Fit, under keys such
 * as appleTitle and fitTitle or redeemOnApple and redeemOnAndroid. Change both together so the two
 * platforms keep telling the same story. Several texts also state rules, such as one day to
 * redeem, which are only wording here and enforce nothing.
 */
const walkTexts: Row[] = [
  ['todaySteps', 'Your steps today', 'عدد خطواتك اليوم'],
  ['todayEarning', "Today's earning", 'مكاسب اليوم'],
  ['todayProcess', "Today's progress", 'تقدّم اليوم'],
  ['steps', 'steps', 'خطوات'],
  ['stepsHistory', 'Steps History', 'تاريخ الخطوات'],
  ['redeem', 'Redeem', 'استرد'],
  ['missed', 'You missed', 'فاتك'],
  ['redeemed', 'Redeemed', 'تم استرداد'],
  ['seeAll', 'See all', 'عرض الكل'],
  ['appleTitle', 'Connect Apple Health', 'اربط تطبيق Apple Health'],
  [
    'appleMessage',
    'Please connect your apple health to begin tracking your steps ',
    'قم بربط تطبيق Apple Health عشان تبدأ تتابع عدد خطواتك',
  ],
  ['fitTitle', 'Connect Google Fit', 'اربط تطبيق Google Fit'],
  [
    'fitMessage',
    'Please connect your google fit to begin tracking your steps ',
    'قم بربط تطبيق Google Fit عشان تبدأ تتابع عدد خطواتك',
  ],
  ['connectNow', 'CONNECT NOW', 'اربط الآن'],
  ['noStepTitle', 'No steps history', 'لا يوجد تاريخ للخطوات'],
  ['noStepDes', 'You do not have steps history.', 'ليس لديك تاريخ للخطوات.'],
  ['appleGetStarted', 'Connect Apple health and get started', 'قم بربط Apple Health وابدأ بالعدّ!'],
  ['googleGetStarted', 'Connect Google Fit and get started', 'قم بربط Google Fit وابدأ بالعدّ!'],
  ['welcomeBack', 'Welcome back!', 'مرحباً بعودتك!'],
  [
    'deviceChange',
    'Due to a device change we have restarted your progress. Continue to get started.',
    'نظراً لحصول تغيير في الجهاز فقد قمنا بإعادة ضبط التقدم الخاص بك. قم بالمتابعة للبدء.',
  ],
  ['downloadFitTitle', 'Download Google Fit', 'قم بتحميل Google Fit'],
  [
    'downloadFitDes',
    'Please download Google fit to begin tracking your steps. ',
    'يرجى تحميل تطبيق Google Fit لبدء متابعة خطواتك.',
  ],
  ['download', 'Download NOW', 'قم بالتحميل الآن'],
  ['walkMore', '💪 Walk more to earn', '💪 امشِ أكثر لتكسب '],
  ['seeMore', 'See more', 'اعرض المزيد'],
  [
    'switchUser',
    'Hey, looks like your google fit account is being used by another email ID',
    'يبدو أن حساب Google Fit الخاص بك مستخدم من قبل عنوان بريد الكتروني آخر',
  ],
  ['continue', 'CONTINUE', 'استمر'],
  ['fitLinked', 'Google Fit linked', 'تم ربط Google Fit'],
  ['healthLinked', 'Apple Health linked', 'تم ربط Apple Health'],
  ['linkedDes', 'Your steps are counted', 'يتم عدّ خطواتك'],
  ['disconnect', 'Disconnect', 'قطع الاتصال'],
  ['howWorks', 'How it works?', 'ما هي الطريقة؟'],
  ['term', 'Terms & Conditions', 'الشروط والأحكام'],
  ['whatIsWalk', 'What is walk & earn', 'ما هي خاصية "امشي واكسب"؟'],
  [
    'walkDesc',
    'Being fit is fashionable! Earn Zeriv coins by reaching your step goals for the day and get additional discounts on your next purchase!',
    'الرياضة أناقة! اكسب زيرف كوين عن طريق الوصول لخطواتك المستهدفة في اليوم واحصل على خصم إضافي على طلبيتك التالية!',
  ],
  [
    'clickOnApple',
    'Click here and follow the onscreen instruction to connect to Apple Health',
    'اضغط هنا واتبع الخطوات الموضحة على الشاشة حتى تربط تطبيق Apple Health',
  ],
  [
    'redeemOnApple',
    'After connecting to Apple Health Next day you will see your earned coins here to redeem',
    'بعد ربط تطبيق Apple Health ستظهر هنا نقاط زيرف كوين المكتسبة  في اليوم التالي التي تستطيع استردادها واستخدامها في مشترياتك',
  ],
  [
    'clickOnAndroid',
    'Click here and follow the onscreen instruction to connect to Google Fit',
    'اضغط هنا واتبع الخطوات الموضحة على الشاشة حتى تربط تطبيق Google Fit',
  ],
  [
    'redeemOnAndroid',
    'After connecting to Google Fit Next day you will see your earned coins here to redeem',
    'بعد ربط تطبيق Google Fit ستظهر هنا نقاط زيرف كوين المكتسبة  في اليوم التالي التي تستطيع استردادها واستخدامها في مشترياتك',
  ],
  [
    'walkNote',
    'Note: Coins will be available only for 1 day to redeem then it will be expired, once you redeem it, you will have 30 days to use it',
    'تنويه: تتوفر نقاط زيرف كوين لمدة يوم واحد فقط للاسترداد ثم ستنتهي صلاحيتها. تتوفر النقاط للاستخدام لفترة مدتها 30 يوماً.',
  ],
  ['back', 'Back', 'رجوع'],
  ['next', 'Next', 'التالي'],
  ['step', 'Step', 'الخطوة'],
];

export function walkEarnConfigDefault(): JsonObject {
  // As with the quiz logo, the picture comes from the live bucket in every environment and serves
  // both languages.
  const intro = `${bucket('live')}/coins/walk_earn.png`;
  // Starts from the converted rows and adds three entries that the table does not hold. The two
  // lists cannot be rows, because a Row takes single strings while these are arrays. The spread
  // comes first, so a row later given one of these names would be overridden here. In
  // howItWorksList the order is the order of the steps: connect, walk, then redeem the next day.
  // Both languages need the same number of items in the same order.
  const translations: JsonObject = {
    ...pairs(walkTexts),
    introImage: pair(intro, intro),
    howItWorksList: pair(
      [
        'Connect Walk & Earn with the Google Fit or Apple Health fitness application on your phone',
        'Start walking and hit your step goals for the day',
        'Check in next day to redeem coins for the steps you take',
      ],
      [
        'قم بربط خاصية "امشي واكسب" مع تطبيق Google Fit أو Apple Health على جوالك',
        'ابدأ بالمشي وحقق خطواتك المستهدفة لهذا اليوم',
        'قم بالتحقق في اليوم التالي من نقاطك حتى تسترد زيرف كوين التي كسبتها من خطواتك',
      ],
    ),
    termsList: pair(
      [
        'Coins will be available only for 1 day to redeem then it will expire',
        'Earned coins will be available to use for 30 days',
      ],
      // The Arabic wording says 3 days where the English says 30.
      [
        'نقاط زيرف كوين ستكون متوفرة ليوم واحد فقط للاسترداد ثم ستنتهي صلاحيتها',
        'تتوفر نقاط زيرف كوين للاستخدام لمدة 30 يومًا',
      ],
    ),
  };
  // Has the same shape as the quiz document: the feature is off everywhere, and only default
  // carries translations. Switching on sa or ae alone adds no texts to that entry.
  return { default: { enabled: false, translations }, sa: { enabled: false }, ae: { enabled: false } };
}
