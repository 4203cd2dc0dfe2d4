import { readFile } from 'node:fs/promises';
import type { RouteFamily } from '../server.ts';

const iconNames = /^[a-z_-]+\.svg$/;

/** The sort options' icons of the listing document, in the static bucket of every environment. */
export const sortIconsFamily: RouteFamily = (context) => {
  context.role('bucket').route('GET', '/:environment/icons/sort-icons/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!iconNames.test(file)) return reply.code(404).send();
    try {
      const icon = await readFile(new URL(`../fixtures/sort_icons/${file}`, import.meta.url));
      return reply.type('image/svg+xml').send(icon);
    } catch {
      return reply.code(404).send();
    }
  });
};
