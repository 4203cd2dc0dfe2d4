import type { RouteFamily } from '../server.ts';
import { KeptRecords } from './kept_records.ts';

interface Upload {
  api_key: string;
  events: Record<string, unknown>[];
}

function isUpload(body: unknown): body is Upload {
  const upload = body as Partial<Upload> | undefined;
  return typeof upload?.api_key === 'string' && Array.isArray(upload.events);
}

/**
 * The product-analytics upload service: it takes the SDK's batches of events and keeps them, so that a
 * browser test can read back exactly what left the app: GET "/test/uploads", with "contains" only those whose
 * JSON holds that text.
 */
export const productAnalyticsFamily: RouteFamily = (context) => {
  const received = new KeptRecords<Upload>();
  const uploads = context.role('amplitude');
  uploads.route('POST', '/2/httpapi', (request, reply) => {
    if (!isUpload(request.body)) {
      return reply.code(400).send({ code: 400, error: 'An upload needs "api_key" and a list of "events"' });
    }
    received.add(request.body, JSON.stringify(request.body));
    return {
      code: 200,
      events_ingested: request.body.events.length,
      payload_size_bytes: JSON.stringify(request.body).length,
      server_upload_time: Date.now(),
    };
  });
  uploads.route('GET', '/test/uploads', (request) => received.read(request.query as Record<string, unknown>));
};
