import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { RouteContext, RouteFamily } from '../server.ts';
import { gatewaySignature } from './gateway_signature.ts';

/** What a purchase that asks for 3-D Secure leaves with the gateway until its page is answered. */
export interface ThreeDsSession {
  returnUrl: string;
  responsePhrase: string;
  merchantReference: string;
  amount: string;
}

/** The gateway's answers on its 3-D Secure page: the status each button returns with, and its text. */
export const threeDsOutcomes = {
  pass: { status: '14', message: 'Success' },
  fail: { status: '20', message: 'Authentication failed' },
  pending: { status: '19', message: 'Transaction pending' },
} as const;

type Outcome = keyof typeof threeDsOutcomes;

const sessions = new WeakMap<RouteContext, Map<string, ThreeDsSession>>();

/** Opens a 3-D Secure session for a purchase; its page is "/3ds/{id}" at the gateway. */
export function startThreeDs(context: RouteContext, session: ThreeDsSession): string {
  const id = randomUUID();
  sessions.get(context)?.set(id, session);
  return id;
}

/**
 * The script every local payment page runs: it tells the page's own address to the web view holding
 * it, as the page starts and once it has loaded.
 */
export const pageAddressScript = `<script>
(function () {
  function tell(phase) {
    if (window.parent === window) return;
    window.parent.postMessage({ kind: 'zeriv-web-view-page', phase: phase, address: location.href }, '*');
  }
  tell('started');
  window.addEventListener('load', function () { tell('finished'); });
})();
</script>`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A small page of a local payment service, in both languages' direction. */
export function paymentPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${pageAddressScript}
<style>
body{font-family:sans-serif;margin:0;padding:24px;color:#222;background:#fff}
h1{font-size:20px;margin:0 0 12px}
p{font-size:15px;margin:0 0 16px}
a.choice{display:flex;align-items:center;justify-content:center;min-height:48px;margin:12px 0;border-radius:4px;
background:#1b4d3e;color:#fff;font-size:16px;text-decoration:none}
a.choice.secondary{background:#fff;color:#1b4d3e;border:1px solid #1b4d3e}
</style></head><body>${body}</body></html>`;
}

function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply.type('text/html').header('Cache-Control', 'no-store').send(html);
}

/** The return address with the gateway's signed answer, as the gateway redirects to it. */
export function signedReturn(session: ThreeDsSession, outcome: Outcome): string {
  const { status, message } = threeDsOutcomes[outcome];
  const answer: Record<string, string> = {
    command: 'PURCHASE',
    merchant_reference: session.merchantReference,
    amount: session.amount,
    response_code: `${status}000`,
    status,
    response_message: message,
    fort_id: `fort-3ds-${Date.now()}`,
  };
  answer.signature = gatewaySignature(session.responsePhrase, answer);
  const target = new URL(session.returnUrl);
  for (const [key, value] of Object.entries(answer)) target.searchParams.set(key, value);
  return target.toString();
}

/**
 * The card issuer's 3-D Secure page at the gateway: Pass, Fail and Pending, each returning to the
 * purchase's return address with its signed status.
 */
export const threeDsGatewayFamily: RouteFamily = (context) => {
  sessions.set(context, new Map());
  const gateway = context.role('gateway');
  gateway.route('GET', '/3ds/:id', (request, reply) => {
    const { id } = request.params as { id: string };
    const session = sessions.get(context)?.get(id);
    if (session === undefined)
      return reply.code(404).type('text/html').send(paymentPage('Not found', '<p>Unknown session</p>'));
    const choice = (outcome: Outcome, label: string, secondary = false) =>
      `<a class="choice${secondary ? ' secondary' : ''}" href="/3ds/${encodeURIComponent(id)}/${outcome}">${label}</a>`;
    return sendPage(
      reply,
      paymentPage(
        'Card verification',
        `<h1>Card verification</h1><p>Confirm the payment of ${escapeHtml(session.amount)} with your bank.</p>` +
          choice('pass', 'Pass') +
          choice('fail', 'Fail', true) +
          choice('pending', 'Pending', true),
      ),
    );
  });
  gateway.route('GET', '/3ds/:id/:outcome', (request, reply) => {
    const { id, outcome } = request.params as { id: string; outcome: string };
    const session = sessions.get(context)?.get(id);
    if (session === undefined || !Object.hasOwn(threeDsOutcomes, outcome))
      return reply.code(404).type('text/html').send(paymentPage('Not found', '<p>Unknown session</p>'));
    sessions.get(context)?.delete(id);
    return reply.redirect(signedReturn(session, outcome as Outcome), 302);
  });
};
