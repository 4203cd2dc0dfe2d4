// A page that only the payment route bench opens: no app around it, it asks the shop services for the
// answers the payment page waits for before it shows its methods, the last once the others are in (as the
// totals wait for the bag), and then writes one plain row per method. The floor the page is measured by.
import { exposeHarness } from './page_harness.ts';

/** One request as the payment page sent it: the address, its headers and its body. */
export interface BareRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface PaymentBareHarness {
  /**
   * Sends every request but the last at once, the last when they have all answered, then writes a row
   * for each method; gives the milliseconds from the first request to the frame after the rows went in,
   * and each answer's status as the shop's services state it in the body, in the order asked.
   */
  load(
    requests: readonly BareRequest[],
    methods: readonly string[],
  ): Promise<{ ms: number; statuses: string[] }>;
  /**
   * Draws one button whose tap runs `load`, so that the floor is timed from a tap as the payment page
   * is; gives what `load` gives once the tap has run it.
   */
  loadOnTap(
    requests: readonly BareRequest[],
    methods: readonly string[],
  ): Promise<{ ms: number; statuses: string[] }>;
}

const ask = async (request: BareRequest): Promise<string> => {
  const answer = await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body });
  const body = (await answer.json()) as { statusCode?: unknown };
  return String(body.statusCode ?? answer.status);
};

const harness: PaymentBareHarness = {
  async load(requests, methods) {
    const started = performance.now();
    const first = requests.slice(0, -1);
    const last = requests.at(-1);
    const statuses = await Promise.all(first.map(ask));
    if (last !== undefined) statuses.push(await ask(last));
    const list = document.createElement('ul');
    list.setAttribute('aria-label', 'Payment methods');
    list.style.margin = '0';
    list.style.padding = '0';
    list.style.listStyle = 'none';
    for (const method of methods) {
      const row = document.createElement('li');
      row.dataset.bareMethod = method;
      row.textContent = method;
      list.append(row);
    }
    document.getElementById('root')!.replaceChildren(list);
    // The rows are painted in the next frame; the time is taken once that frame has gone out.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { ms: performance.now() - started, statuses };
  },

  loadOnTap(requests, methods) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Show the methods';
    document.getElementById('root')!.replaceChildren(button);
    return new Promise((resolve) => {
      button.addEventListener('click', () => resolve(harness.load(requests, methods)), { once: true });
    });
  },
};

exposeHarness('payment_bare', harness);
