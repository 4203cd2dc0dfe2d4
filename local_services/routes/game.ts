/*
 * Runs the server side of a spin wheel: it tells whether a shopper may spin, serves the page that
 * draws the wheel, and answers the claim of a reward. The details answer leads to the page, the
 * page reports an outcome id to its parent window, and the claim's answer then depends on the
 * request's variant. Only the claim without a known variant writes to the coins ledger. The page
 * and the exported settings share one ready message, so the two have to change together.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';
import { languageOfStore, type Language } from '../stores.ts';
import { bodyObject, text } from './request_body.ts';
import { coinsLedgerOf } from '../coins_ledger.ts';

type Json = Record<string, unknown>;

/** The outcomes the game page may report; the claim's answer is chosen by the variant, not by the id. */
export const gameOutcomeIds = ['g-coins', 'g-coupon', 'g-luck'] as const;

/** The text the game page posts to the app when it is ready; the game settings' initMessage. */
export const gameReadyMessage = 'gameReady';

/**
 * Both languages are required parameters, so a text with one of them missing does not compile.
 */
const texts = (en: string, ar: string) => ({ en, ar });

/**
 * The type is the id without its two-character prefix, in capitals: "g-coins" gives "COINS" and
 * "g-luck" gives "LUCK". A new id needs a prefix of the same length. English gets no query,
 * because the page falls back to English.
 */
const gameDetails = (port: number, spinnable: boolean, language: Language): Json => ({
  code: 200,
  status: 'success',
  response: {
    isSpinable: spinnable,
    iterables: gameOutcomeIds.map((id) => ({ id, type: id.slice(2).toUpperCase() })),
    htmlUrl: `http://site.localhost:${port}/game/index.html${language === 'ar' ? '?lang=ar' : ''}`,
    minSpinForDays: 1,
  },
});

/**
 * Spread into the coins and coupon rewards, so the same arrays appear in many answers and must not
 * be changed in place.
 */
const bullets = {
  redeemDetails: [
    texts('Add products to your bag.', 'أضف المنتجات إلى حقيبتك.'),
    texts('Enter the code at checkout.', 'أدخل الرمز عند الدفع.'),
  ],
  termsCondition: [
    texts('One reward per spin.', 'مكافأة واحدة لكل دورة.'),
    texts('Coupons expire after 7 days.', 'تنتهي صلاحية القسائم بعد 7 أيام.'),
  ],
};

/**
 * The value is text, which the claim handler turns into a number for the ledger. The amount is
 * also written out in the message, so a new amount has to be set in both. The embedded status says
 * that no spin is left.
 */
const coinsReward = (port: number, language: Language): Json => ({
  code: 200,
  type: 'COINS',
  value: '25',
  message: {
    title: texts('You won', 'لقد ربحت'),
    message: texts('25 coins', '25 كوينز'),
    description: texts('Coins added to your balance', 'أضيفت الكوينز إلى رصيدك'),
  },
  ...bullets,
  gameStatusObj: gameDetails(port, false, language),
  refDetail: { expiryInDays: 30 },
});

/**
 * An undefined code leaves the "value" key out altogether, while an empty one keeps it as "".
 * Without a context, refDetail is still present as an empty object. The context's name holds a
 * space and a slash and its title an ampersand, characters that need encoding inside an address.
 */
const couponReward = (
  port: number,
  language: Language,
  code: string | undefined,
  withContext: boolean,
): Json => ({
  code: 200,
  type: 'COUPON',
  ...(code === undefined ? {} : { value: code }),
  message: {
    title: texts('Congratulations', 'تهانينا'),
    message: texts('15% OFF', 'خصم 15%'),
    description: texts('15% off your next order', 'خصم 15% على طلبك القادم'),
  },
  ...bullets,
  gameStatusObj: gameDetails(port, false, language),
  refDetail: withContext
    ? {
        context: {
          contextName: 'game summer/picks',
          title: 'Summer & sun',
          contextTitle: { default: 'Summer', en: 'Summer', ar: 'الصيف' },
          categoryInfo: { level: 2 },
        },
      }
    : {},
});

/**
 * Unlike the other rewards it leaves the game spinnable, and it carries no value, redeem bullets
 * or refDetail.
 */
const luckReward = (port: number, language: Language): Json => ({
  code: 200,
  type: 'BETTERLUCK',
  message: {
    title: texts('Better luck next time', 'حظاً أوفر المرة القادمة'),
    message: texts('Spin again tomorrow', 'أعد المحاولة غداً'),
  },
  gameStatusObj: gameDetails(port, true, language),
});

/** The claim's answer by variant; undefined for an unknown variant, which answers as the coins reward. */
function claimAnswer(variant: string, port: number, language: Language): Json | undefined {
  switch (variant) {
    case 'coupon-context':
      return couponReward(port, language, 'SPIN15', true);
    case 'coupon-code':
      // "$&" is special in a JavaScript replacement string, where it stands for the matched text.
      // Put into "Code {coupon} copied" by a plain replace, this code would come out as "Code
      // SPIN{coupon}15 copied".
      return couponReward(port, language, 'SPIN$&15', false);
    case 'coupon-empty':
      return couponReward(port, language, '', false);
    case 'coupon-no-code':
      return couponReward(port, language, undefined, false);
    case 'better-luck':
      return luckReward(port, language);
    // The refusal is in the body's code only; the handler returns the object without setting a
    // status, so the HTTP answer is still 200.
    case 'refused':
      return {
        code: 400,
        message: texts('You have used all your spins', 'لقد استخدمت كل محاولاتك'),
        gameStatusObj: gameDetails(port, false, language),
      };
    case 'refused-no-status':
      return { code: 400, message: texts('You have used all your spins', 'لقد استخدمت كل محاولاتك') };
    // Built by hand rather than from coinsReward, so the game status and bullets are absent as
    // well as the message.
    case 'message-null':
      return { code: 200, type: 'COINS', value: '25', message: null };
    // The code must follow the spread to replace the number 200 with the text "200".
    case 'code-text':
      return { ...coinsReward(port, language), code: '200' };
    case 'zero-coins':
      return { ...coinsReward(port, language), value: '0' };
    // Undefined, rather than the coins reward itself, lets the handler tell an ordinary claim from
    // a variant and credit the ledger for the former alone.
    default:
      return undefined;
  }
}

// The game page's own words, in the store's language.
const pageWords = {
  en: {
    title: 'Spin the wheel',
    wheel: 'Wheel',
    spin: 'Spin',
    waiting: 'Waiting',
    ready: 'Ready',
    none: 'No spins left',
  },
  ar: {
    title: 'أدر العجلة',
    wheel: 'العجلة',
    spin: 'أدر',
    waiting: 'لحظة من فضلك',
    ready: 'جاهزة',
    none: 'لا توجد محاولات متبقية',
  },
} as const;

/**
 * The game's own page, as the coins service names it, in the language its address asks for: it tells its
 * parent that it is ready, draws Spin by the status it is sent, and reports one outcome id per spin. It
 * talks only to the window above it.
 */
const gamePage = (language: Language) => {
  // These words go into the markup as they are, and "ready" and "none" also into single-quoted
  // script strings, so an apostrophe in either would break the script.
  const words = pageWords[language];
  // The button starts disabled and waits for a parent message whose getStatus is an array; its
  // second entry must be exactly true to enable the button. So { getStatus: ['x', false] } shows
  // the no-spins text, and a non-array is ignored. A click disables the button until the next
  // status and posts the first outcome id, "g-coins". The ready message is posted last, once the
  // listener is in place, so that a prompt reply is not missed.
  return `<!doctype html>
<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${words.title}</title>
<style>
body{margin:0;font-family:sans-serif;background:#fdfdfc;color:#3b3b3b;display:flex;flex-direction:column;align-items:center;gap:24px;padding-top:120px}
.wheel{width:240px;height:240px;border-radius:50%;border:6px solid #3b3b3b;background:conic-gradient(#16653a 0 25%,#e8c766 0 50%,#d64045 0 75%,#b0cbb9 0)}
button{min-width:160px;min-height:48px;font-size:18px;font-weight:700;border:0;border-radius:24px;background:#16653a;color:#fff}
button:disabled{background:#6b6b6b}
</style></head>
<body><h1 style="margin:0;font-size:22px">${words.title}</h1><div class="wheel" role="img" aria-label="${words.wheel}"></div>
<button id="spin" type="button" disabled>${words.spin}</button><p id="status" aria-live="polite">${words.waiting}</p>
<script>
const spin = document.getElementById('spin');
const status = document.getElementById('status');
window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  const call = event.data && event.data.getStatus;
  if (!Array.isArray(call)) return;
  spin.disabled = call[1] !== true;
  status.textContent = call[1] === true ? '${words.ready}' : '${words.none}';
  document.body.dataset.status = String(call[1]);
});
spin.addEventListener('click', () => {
  spin.disabled = true;
  window.parent.postMessage('${gameOutcomeIds[0]}', '*');
});
window.parent.postMessage('${gameReadyMessage}', '*');
</script></body></html>`;
};

/** The language of the store the request's body names; English when it names none. */
const storeLanguage = (request: FastifyRequest): Language =>
  languageOfStore((request.body as Record<string, unknown> | undefined)?.['storeId']);

/**
 * A request without a variant becomes "", which matches no case and so gets the ordinary answer.
 */
const variantOf = (request: FastifyRequest, read: (request: FastifyRequest) => string | undefined) =>
  read(request) ?? '';

/**
 * The coins service's spin game: the game's state for the shopper ("not-spinnable", "no-response" and
 * "code-text" variants) and the claim of an outcome (by variant: "coupon-context", "coupon-code",
 * "coupon-empty", "coupon-no-code", "better-luck", "refused", "refused-no-status", "message-null",
 * "code-text", "zero-coins"; otherwise 25 coins). The game's page is on the site role.
 */
export const gameFamily: RouteFamily = (context) => {
  const coins = context.role('coins');
  // The arrow keeps variantOf called on context.controls, which a bare method reference would
  // lose.
  const read = (request: FastifyRequest) => context.controls.variantOf(request);

  coins.route('POST', '/api/v1/getGameDetails', async (request, reply) => {
    // A truthy result means the request was refused, and it ends the handler before anything else
    // is worked out.
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const chosen = variantOf(request, read);
    // Reports success but has no "response" key, so a client finds neither a status nor a page
    // address.
    if (chosen === 'no-response') return { code: 200, status: 'success' };
    const details = gameDetails(context.port(), chosen !== 'not-spinnable', storeLanguage(request));
    return chosen === 'code-text' ? { ...details, code: '200' } : details;
  });

  coins.route('POST', '/api/v1/giveCoinsGame', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const language = storeLanguage(request);
    const odd = claimAnswer(variantOf(request, read), context.port(), language);
    // Returning here keeps the variants out of the ledger, including those that show a coins
    // reward.
    if (odd !== undefined) return odd;
    const reward = coinsReward(context.port(), language);
    // The credited amount is read from the reward being returned, so "25" in the answer and 25 in
    // the ledger agree.
    coinsLedgerOf(context.controls).earn(
      text(bodyObject(request).customerId),
      Number(reward.value),
      'spin_wheel',
    );
    return reward;
  });

  const site = context.role('site');
  site.route('GET', '/game/index.html', (request, reply) => {
    // Only the exact value "ar" selects Arabic; a missing or different value gives the English
    // page.
    const asked = (request.query as Record<string, unknown> | undefined)?.['lang'];
    return reply.type('text/html').send(gamePage(asked === 'ar' ? 'ar' : 'en'));
  });
  // betterLuckPicture is declared further down, which works because the handler reads it on a
  // request, after the module has loaded.
  site.route('GET', '/game/better_luck.svg', (_request, reply) =>
    reply.type('image/svg+xml').send(betterLuckPicture),
  );
};

/** The game settings: texts in both languages, a UAE branch over some of them, and the close button on. */
export const gameEarnConfigOn: Json = {
  default: {
    showCloseGame: true,
    translations: {
      initMessage: texts(gameReadyMessage, gameReadyMessage),
      termsConditions: texts('Terms & Conditions', 'الشروط والأحكام'),
      howToRedeem: texts('How to redeem', 'طريقة الاستخدام'),
      comeTomorrow: texts('Come back tomorrow for another spin', 'عد غداً لمحاولة أخرى'),
      redeemNow: texts('REDEEM NOW', 'استخدم الآن'),
      earnMore: texts('EARN MORE', 'اكسب المزيد'),
      yourCode: texts('Your code', 'رمزك'),
      couponCopied: texts('Code {coupon} copied', 'تم نسخ الرمز {coupon}'),
      bestSeller: texts('Best sellers', 'الأكثر مبيعاً'),
      categoryLevel: texts('1', '1'),
      bestSellerMale: texts('best-sellers-men', 'best-sellers-men'),
      bestSellerFemale: texts('best-sellers-women', 'best-sellers-women'),
      maxSpin: texts('No spins left for today', 'لا توجد محاولات متبقية اليوم'),
      expiresDay: texts('Expires in {day} days', 'تنتهي خلال {day} يوماً'),
      spinImage: texts(
        'http://site.localhost:{port}/game/better_luck.svg',
        'http://site.localhost:{port}/game/better_luck.svg',
      ),
    },
  },
  ae: {
    translations: {
      maxSpin: texts('No spins left in the UAE today', 'لا توجد محاولات متبقية في الإمارات اليوم'),
    },
  },
};

/** The better-luck picture: a wheel with a four-leaf clover. */
export const betterLuckPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">' +
  '<circle cx="75" cy="75" r="70" fill="#e3f1e8" stroke="#16653a" stroke-width="4"/>' +
  '<g fill="#16653a"><circle cx="62" cy="62" r="16"/><circle cx="88" cy="62" r="16"/>' +
  '<circle cx="62" cy="88" r="16"/><circle cx="88" cy="88" r="16"/></g>' +
  '<path d="M75 80 q6 30 22 40" stroke="#16653a" stroke-width="5" fill="none" stroke-linecap="round"/></svg>';
