import type { RouteFamily } from '../server.ts';

/**
 * The size-chart service's back-in-stock registration. The request log of the test controls keeps each
 * body. It is not one of the shop's services: a request that brings the shop's token is refused. The
 * variant "numeric-200" answers with the status as a number; a forced status gives a 500.
 */
export const sizeNotificationFamily: RouteFamily = (context) => {
  context.role('zanto').route('POST', '/v1/users/save-size-notification', (request, reply) => {
    if (request.headers.token !== undefined) return reply.code(400).send({ statusCode: '400' });
    const numeric = context.controls.variantOf(request) === 'numeric-200';
    return { statusCode: numeric ? 200 : '200', statusMsg: 'Subscribed' };
  });
};
