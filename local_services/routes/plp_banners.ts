import { readFixtureForPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { bagFlashRow } from './bag_alert_answers.ts';

interface BannerRow {
  name: string;
}

/** Answers other than the plain list, chosen by a test's variant rule. */
const variants: Record<string, (rows: BannerRow[]) => unknown> = {
  // A text among the rows, which a reader must skip without counting it.
  'text-between': (rows) => [rows[0], 'text', ...rows.slice(1)],
  // A number among the rows, likewise.
  'number-between': (rows) => [rows[0], 7, ...rows.slice(1)],
  // The rows wrapped in an object instead of a list.
  'as-map': (rows) => ({ rows }),
};

/** The listing's banner rows on the site role: the rows named in "rowNames", in the asked order. */
export const plpBannersFamily: RouteFamily = (context) => {
  context.role('site').route('POST', '/plp-banners', async (request, reply) => {
    const body = request.body as { rowNames?: unknown } | undefined;
    const names = Array.isArray(body?.rowNames) ? body.rowNames : undefined;
    if (!names) return reply.code(400).send({ status: false, message: 'rowNames must be a list' });
    const fixtureRows = JSON.parse(
      await readFixtureForPort('plp_banners.json', context.port()),
    ) as BannerRow[];
    // The bag's flash-sale row runs around the time it is asked for.
    const rows = [...fixtureRows, bagFlashRow() as unknown as BannerRow];
    const named = names.flatMap((name) => rows.filter((row) => row.name === name));
    const variant = variants[context.controls.variantOf(request) ?? ''];
    return variant ? variant(named) : named;
  });
};
