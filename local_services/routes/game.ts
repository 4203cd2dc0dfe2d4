import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { refuseBadHeaders } from './shop_headers.ts';
import { bodyObject, text } from './request_body.ts';
import { coinsLedgerOf } from '../coins_ledger.ts';

type Json = Record<string, unknown>;

/** The outcomes the game page may report; the claim's answer is chosen by the variant, not by the id. */
export const gameOutcomeIds = ['g-coins', 'g-coupon', 'g-luck'] as const;

/** The text the game page posts to the app when it is ready; the game settings' initMessage. */
export const gameReadyMessage = 'gameReady';

const texts = (en: string, ar: string) => ({ en, ar });

const gameDetails = (port: number, spinnable: boolean): Json => ({
  code: 200,
  status: 'success',
  response: {
    isSpinable: spinnable,
    iterables: gameOutcomeIds.map((id) => ({ id, type: id.slice(2).toUpperCase() })),
    htmlUrl: `http://site.localhost:${port}/game/index.html`,
    minSpinForDays: 1,
  },
});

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

const coinsReward = (port: number): Json => ({
  code: 200,
  type: 'COINS',
  value: '25',
  message: {
    title: texts('You won', 'لقد ربحت'),
    message: texts('25 coins', '25 كوينز'),
    description: texts('Coins added to your balance', 'أضيفت الكوينز إلى رصيدك'),
  },
  ...bullets,
  gameStatusObj: gameDetails(port, false),
  refDetail: { expiryInDays: 30 },
});

const couponReward = (port: number, code: string | undefined, withContext: boolean): Json => ({
  code: 200,
  type: 'COUPON',
  ...(code === undefined ? {} : { value: code }),
  message: {
    title: texts('Congratulations', 'تهانينا'),
    message: texts('15% OFF', 'خصم 15%'),
    description: texts('15% off your next order', 'خصم 15% على طلبك القادم'),
  },
  ...bullets,
  gameStatusObj: gameDetails(port, false),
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

const luckReward = (port: number): Json => ({
  code: 200,
  type: 'BETTERLUCK',
  message: {
    title: texts('Better luck next time', 'حظاً أوفر المرة القادمة'),
    message: texts('Spin again tomorrow', 'أعد المحاولة غداً'),
  },
  gameStatusObj: gameDetails(port, true),
});

/** The claim's answer by variant; undefined for an unknown variant, which answers as the coins reward. */
function claimAnswer(variant: string, port: number): Json | undefined {
  switch (variant) {
    case 'coupon-context':
      return couponReward(port, 'SPIN15', true);
    case 'coupon-code':
      return couponReward(port, 'SPIN$&15', false);
    case 'coupon-empty':
      return couponReward(port, '', false);
    case 'coupon-no-code':
      return couponReward(port, undefined, false);
    case 'better-luck':
      return luckReward(port);
    case 'refused':
      return {
        code: 400,
        message: texts('You have used all your spins', 'لقد استخدمت كل محاولاتك'),
        gameStatusObj: gameDetails(port, false),
      };
    case 'refused-no-status':
      return { code: 400, message: texts('You have used all your spins', 'لقد استخدمت كل محاولاتك') };
    case 'message-null':
      return { code: 200, type: 'COINS', value: '25', message: null };
    case 'code-text':
      return { ...coinsReward(port), code: '200' };
    case 'zero-coins':
      return { ...coinsReward(port), value: '0' };
    default:
      return undefined;
  }
}

/**
 * The game's own page, as the coins service names it: it tells its parent that it is ready, draws Spin
 * by the status it is sent, and reports one outcome id per spin. It talks only to the window above it.
 */
const gamePage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Spin the wheel</title>
<style>
body{margin:0;font-family:sans-serif;background:#fdfdfc;color:#3b3b3b;display:flex;flex-direction:column;align-items:center;gap:24px;padding-top:120px}
.wheel{width:240px;height:240px;border-radius:50%;border:6px solid #3b3b3b;background:conic-gradient(#16653a 0 25%,#e8c766 0 50%,#d64045 0 75%,#b0cbb9 0)}
button{min-width:160px;min-height:48px;font-size:18px;font-weight:700;border:0;border-radius:24px;background:#16653a;color:#fff}
button:disabled{background:#6b6b6b}
</style></head>
<body><h1 style="margin:0;font-size:22px">Spin the wheel</h1><div class="wheel" role="img" aria-label="Wheel"></div>
<button id="spin" type="button" disabled>Spin</button><p id="status" aria-live="polite">Waiting</p>
<script>
const spin = document.getElementById('spin');
const status = document.getElementById('status');
window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  const call = event.data && event.data.getStatus;
  if (!Array.isArray(call)) return;
  spin.disabled = call[1] !== true;
  status.textContent = call[1] === true ? 'Ready' : 'No spins left';
  document.body.dataset.status = String(call[1]);
});
spin.addEventListener('click', () => {
  spin.disabled = true;
  window.parent.postMessage('${gameOutcomeIds[0]}', '*');
});
window.parent.postMessage('${gameReadyMessage}', '*');
</script></body></html>`;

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
  const read = (request: FastifyRequest) => context.controls.variantOf(request);

  coins.route('POST', '/api/v1/getGameDetails', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const chosen = variantOf(request, read);
    if (chosen === 'no-response') return { code: 200, status: 'success' };
    const details = gameDetails(context.port(), chosen !== 'not-spinnable');
    return chosen === 'code-text' ? { ...details, code: '200' } : details;
  });

  coins.route('POST', '/api/v1/giveCoinsGame', async (request, reply) => {
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const odd = claimAnswer(variantOf(request, read), context.port());
    if (odd !== undefined) return odd;
    const reward = coinsReward(context.port());
    coinsLedgerOf(context.controls).earn(
      text(bodyObject(request).customerId),
      Number(reward.value),
      'spin_wheel',
    );
    return reward;
  });

  const site = context.role('site');
  site.route('GET', '/game/index.html', (_request, reply) => reply.type('text/html').send(gamePage));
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
