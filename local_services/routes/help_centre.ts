/*
 * Serves one static help page on the site host, in Arabic or English by the language in the path;
 * the country plays no part in the answer.
 */
import type { RouteFamily } from '../server.ts';

/**
 * Any language other than exactly "ar" gets the English, left-to-right page. The value only picks
 * between fixed texts and is never written into the HTML, so it needs no escaping.
 */
const helpPage = (language: string) => {
  const arabic = language === 'ar';
  const title = arabic ? 'مركز المساعدة' : 'Help centre';
  const returns = arabic
    ? 'يمكن إرجاع معظم المنتجات خلال 15 يومًا من التوصيل.'
    : 'Most items can be returned within 15 days of delivery.';
  return (
    `<!doctype html><html lang="${arabic ? 'ar' : 'en'}" dir="${arabic ? 'rtl' : 'ltr'}"><head>` +
    `<meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><h2 id="returns">${arabic ? 'سياسة الإرجاع' : 'Return policy'}</h2>` +
    `<p>${returns}</p></body></html>`
  );
};

/** The shop site's help centre, where the stores' help links and the product page's return policy lead. */
export const helpCentreFamily: RouteFamily = (context) => {
  const site = context.role('site');
  site.route('GET', '/:country/:language/help', (request, reply) => {
    const { language } = request.params as { language: string };
    return reply.type('text/html').send(helpPage(language));
  });
};
