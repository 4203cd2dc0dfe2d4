import { type JsonObject } from '../../global/values/json.ts';
import { TranslationText } from '../entity/zeriv_coins_translations.ts';
import { bucket, coinsHost } from './default_hosts.ts';
import { allCountries, pair, pairs, switchMap, type CountryCode } from './shapes.ts';

type Row = [string, string, string];

const popupTexts: Row[] = [
  ['zerivCoins', 'Zeriv coins', 'نقاط ميرفو'],
  ['useZerivCoins', 'Use Zeriv coins', 'استخدم نقاط ميرفو'],
  ['applyToSave', 'Apply Zeriv coins to save more!', 'استخدم نقاط ميرفو ووفّر أكثر!'],
  ['coinsApplied', 'Coins applied:', 'النقاط المستخدمة:'],
  ['apply', 'Apply', 'تفعيل'],
  ['removeCoins', 'Remove Coins', 'ar Remove Coins'],
  ['applyCoins', 'Apply Coins', 'قم بتطبيق نقاط ميرفو'],
  ['title', 'Congrats!', 'مبروك!'],
  ['desc', 'You’ve saved', 'وفّرت فلوسك!'],
  ['coinValue', '1 Zeriv coin = SAR 0.01', 'ar 1 Zeriv coin = SAR 0.01'],
  ['oneCoinValue', '1 Zeriv coin = {{currency}} {{value}}', '1 نقطة ميرفو = {{value}} {{currency}}'],
  [
    'coinSpendDetails',
    'You can earn Zeriv coins by ordering, browsing, referrals and more...',
    'يمكنك كسب نقاط ميرفو عبر التسوق والتصفح ومشاركة التطبيق مع أصدقائك وغيرهم المزيد.',
  ],
  ['coinsToSave', 'Zeriv coins to save', 'نقاط ميرفو لتوفير'],
  ['earnCoin', 'Earn Zeriv coins', 'اكسب ميرفو كوين'],
  ['earnToGet', 'Earn Zeriv coins and get more discount', 'اكسب ميرفو كوين والمزيد من الخصومات'],
  ['earnNow', 'Earn Now', 'اكسب الحين'],
];

export function applyCoinPopupConfigDefault(): JsonObject {
  return {
    enabled: { default: false },
    display_time_ms: 3000,
    navToEarnEnabled: switchMap(allCountries),
    translations: pairs(popupTexts),
  };
}

function coinBlock(
  env: 'dev' | 'qa' | 'uat' | 'live',
  on: Record<string, readonly CountryCode[]>,
): JsonObject {
  const codes: readonly CountryCode[] =
    env === 'dev' ? ['sa', 'ae', 'kw', 'bh', 'qa', 'in'] : ['sa', 'ae', 'kw', 'bh', 'qa'];
  const map = (name: string): JsonObject =>
    Object.fromEntries(codes.map((code) => [code, (on[name] ?? []).includes(code)]));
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

const quizTexts: Row[] = [
  ['quizTitle', 'Quiz', 'مسابقة'],
  ['start', 'Start', 'ابدأ'],
  ['terms', 'Terms & Conditions', 'الشروط والأحكام'],
  ['fashionQuiz', 'ZERIV Fashion Quiz', 'مسابقة زيرف للأزياء'],
  ['questionCount', 'Question {current} of {total}', 'السؤال {current} من {total}'],
  ['next', 'Next', 'التالي'],
  ['done', 'Done', 'تم'],
  ['seeAns', 'See answers', 'عرض الإجابات'],
  ['close', 'Close', 'إغلاق'],
  ['coinsEarned', 'ZERIV Coins Earned', 'عملات زيرف المكتسبة'],
  ['enteredLuckyDraw', 'You entered the lucky draw', 'دخلت السحب'],
  ['quizResult', 'Quiz result', 'نتيجة المسابقة'],
  ['congratulation', 'Congratulations!', 'مبروك!'],
  ['betterLuck', 'Better luck next time', 'حظًا أوفر المرة القادمة'],
  ['expired', 'Expired', 'منتهية'],
  ['dayRemaining', 'day remaining', 'يوم متبقٍ'],
  ['daysRemaining', 'days remaining', 'أيام متبقية'],
  [
    'winnersOnMedia',
    'Winners are announced on our social media',
    'يُعلن الفائزون على حساباتنا في مواقع التواصل',
  ],
  ['coinLogo', '', ''],
  ['back', 'Back', 'رجوع'],
  ['participated', 'Participated', 'شاركت'],
  ['zerivCoins', 'ZERIV Coins', 'عملات زيرف'],
  ['youOwn', 'You own', 'لديك'],
  ['sizeProfile', 'Size profile', 'ملف المقاسات'],
  ['whySizeProf', 'Why a size profile?', 'لماذا ملف المقاسات؟'],
  ['createSizeDesc', 'Find your fit faster', 'اعثر على مقاسك أسرع'],
  ['createSizeProfile', 'Create size profile', 'أنشئ ملف المقاسات'],
  ['getNow', 'Get now', 'احصل عليه الآن'],
  ['comingSoon', 'Coming soon', 'قريبًا'],
];

export function quizEarnConfigDefault(): JsonObject {
  const logo = `${bucket('live')}/coins/coin_logo.png`;
  const translations = pairs(quizTexts);
  translations.coinLogo = pair(logo, logo);
  return { default: { enabled: false, translations }, sa: { enabled: false }, ae: { enabled: false } };
}

const walkTexts: Row[] = [
  ['todaySteps', 'Your steps today', 'خطواتك اليوم'],
  ['todayEarning', 'Today’s earning', 'ربح اليوم'],
  ['todayProcess', 'Today’s progress', 'تقدم اليوم'],
  ['steps', 'Steps', 'خطوات'],
  ['stepsHistory', 'Steps history', 'سجل الخطوات'],
  ['redeem', 'Redeem', 'استبدل'],
  ['missed', 'Missed', 'فائتة'],
  ['redeemed', 'Redeemed', 'مستبدلة'],
  ['seeAll', 'See all', 'عرض الكل'],
  ['appleTitle', 'Connect Apple Health', 'اربط Apple Health'],
  ['appleMessage', 'Connect to count your steps', 'اربط لعدّ خطواتك'],
  ['fitTitle', 'Connect Google Fit', 'اربط Google Fit'],
  ['fitMessage', 'Connect to count your steps', 'اربط لعدّ خطواتك'],
  ['connectNow', 'Connect now', 'اربط الآن'],
  ['noStepTitle', 'No steps yet', 'لا توجد خطوات بعد'],
  ['noStepDes', 'Start walking to earn coins', 'ابدأ المشي لربح العملات'],
  ['appleGetStarted', 'Get started with Apple Health', 'ابدأ مع Apple Health'],
  ['googleGetStarted', 'Get started with Google Fit', 'ابدأ مع Google Fit'],
  ['welcomeBack', 'Welcome back', 'مرحبًا بعودتك'],
  ['deviceChange', 'You changed your device', 'لقد غيّرت جهازك'],
  ['downloadFitTitle', 'Download Google Fit', 'نزّل Google Fit'],
  ['downloadFitDes', 'Google Fit counts your steps', 'يعدّ Google Fit خطواتك'],
  ['download', 'Download', 'تنزيل'],
  ['walkMore', '💪 Walk more to earn', '💪 امشِ أكثر لتربح'],
  ['seeMore', 'See more', 'عرض المزيد'],
  ['switchUser', 'Switch user', 'تبديل المستخدم'],
  ['continue', 'Continue', 'متابعة'],
  ['fitLinked', 'Google Fit linked', 'تم ربط Google Fit'],
  ['healthLinked', 'Apple Health linked', 'تم ربط Apple Health'],
  ['linkedDes', 'Your steps are counted', 'يتم عدّ خطواتك'],
  ['disconnect', 'Disconnect', 'قطع الاتصال'],
  ['howWorks', 'How it works', 'كيف يعمل'],
  ['term', 'Terms', 'الشروط'],
  ['whatIsWalk', 'What is walk & earn', 'ما هو امشِ واربح'],
  ['walkDesc', 'Walk every day and turn your steps into coins', 'امشِ كل يوم وحوّل خطواتك إلى عملات'],
  ['clickOnApple', 'Tap connect to link Apple Health', 'اضغط ربط لربط Apple Health'],
  ['redeemOnApple', 'Redeem your steps every day', 'استبدل خطواتك كل يوم'],
  ['clickOnAndroid', 'Tap connect to link Google Fit', 'اضغط ربط لربط Google Fit'],
  ['redeemOnAndroid', 'Redeem your steps every day', 'استبدل خطواتك كل يوم'],
  ['walkNote', 'Steps are counted from midnight', 'تُحسب الخطوات من منتصف الليل'],
  ['back', 'Back', 'رجوع'],
  ['next', 'Next', 'التالي'],
  ['step', 'Step', 'خطوة'],
];

export function walkEarnConfigDefault(): JsonObject {
  const intro = `${bucket('live')}/coins/walk_intro.png`;
  const translations: JsonObject = {
    ...pairs(walkTexts),
    introImage: pair(intro, intro),
    howItWorksList: pair(
      ['Connect your health app', 'Walk every day', 'Redeem your steps for coins'],
      ['اربط تطبيق الصحة', 'امشِ كل يوم', 'استبدل خطواتك بعملات'],
    ),
    termsList: pair(
      [
        'Coins will be available only for 1 day to redeem then it will expire',
        'Earned coins will be available to use for 30 days',
      ],
      ['تتوفر العملات للاستبدال ليوم واحد فقط ثم تنتهي', 'تتوفر العملات المكتسبة للاستخدام لمدة 30 يومًا'],
    ),
  };
  return { default: { enabled: false, translations }, sa: { enabled: false }, ae: { enabled: false } };
}
