import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { placedOrders } from './order_create.ts';

type Json = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Json {
  const body: unknown = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/** What the order record says once the courier has handed it over: delivered now, open to returns. */
export function delivered(order: Json, now: Date): Json {
  return Object.assign(order, {
    status: 'delivered',
    statusLabel: 'Delivered',
    callToActionFlag: 4,
    statusStepValue: 4,
    statusColorStepValue: 2,
    deliveredAt: now.toISOString(),
  });
}

/**
 * The courier's hand-over of an order placed here, which no shopper's call makes: a check of the road
 * after delivery (a return) has the order, named by its number, delivered first.
 */
export const orderDeliveryFamily: RouteFamily = (context) => {
  context.role('api').route('POST', '/test/orders/delivered', (request) => {
    const incrementId = bodyOf(request).incrementId;
    const placed = [...(placedOrders.get(context)?.values() ?? [])].find(
      (entry) => entry.order.incrementId === incrementId,
    );
    if (placed === undefined) return { delivered: false };
    delivered(placed.order, new Date());
    return { delivered: true };
  });
};
