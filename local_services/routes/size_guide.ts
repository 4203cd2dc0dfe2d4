import type { RouteFamily } from '../server.ts';

const guideKey = /^(?:[a-z]{2}_)?(en|ar)$/;

/** The shop site's size-guide page of a store and language ("en", "ae_ar"), as the web view opens it. */
export const sizeGuideFamily: RouteFamily = (context) => {
  context.role('site').route('GET', '/:key/size-guide', (request, reply) => {
    const key = (request.params as { key: string }).key;
    const language = guideKey.exec(key)?.[1];
    if (language === undefined) return reply.code(404).send();
    const title = language === 'ar' ? 'دليل المقاسات' : 'Size guide';
    const dir = language === 'ar' ? 'rtl' : 'ltr';
    return reply
      .type('text/html')
      .send(
        `<!doctype html><html lang="${language}" dir="${dir}"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
          `<body><h1>${title}</h1><p>${key}</p></body></html>`,
      );
  });
};
