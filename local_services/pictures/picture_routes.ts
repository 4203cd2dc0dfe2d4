import type { FastifyReply } from 'fastify';
import type { RoleRoutes } from '../server.ts';
import type { Picture } from './pictures.ts';
import { resizeOptions, type ResizedPictures } from './picture_resizer.ts';

/** Finds a picture by its name under a folder address; undefined when there is none. */
export type PictureLookup = (name: string) => Promise<Picture | undefined> | Picture | undefined;

/** The pictures of one role host. */
export interface PictureRoutes {
  /**
   * Serves what `lookup` finds under the folder address `prefix` ("/live/"), at its own address and
   * through the picture resizer ("/cdn-cgi/image/width=200,quality=80/live/...").
   */
  serve(prefix: string, lookup: PictureLookup): void;
}

export const resizerPrefix = '/cdn-cgi/image/';

// An unknown picture is a plain 404, with no body a browser would have to sniff.
const sendPicture = (reply: FastifyReply, picture: Picture | undefined) =>
  picture === undefined ? reply.code(404).send() : reply.type(picture.type).send(picture.bytes);

/** The picture routes of a role, with the resizer address installed once its first folder is served. */
export function pictureRoutes(role: RoleRoutes, roleName: string, resized: ResizedPictures): PictureRoutes {
  const folders: [prefix: string, lookup: PictureLookup][] = [];
  const find = (path: string) => {
    const deepest = folders
      .filter(([prefix]) => path.startsWith(prefix))
      .sort(([a], [b]) => b.length - a.length)[0];
    return deepest?.[1](path.slice(deepest[0].length));
  };
  const installResizer = () =>
    role.route('GET', `${resizerPrefix}:options/*`, async (request, reply) => {
      const params = request.params as { options: string; '*': string };
      const options = resizeOptions(params.options);
      if (options === undefined) return reply.code(400).send();
      const path = `/${params['*']}`;
      const picture = await find(path);
      return sendPicture(reply, picture && (await resized.resized(`${roleName}${path}`, picture, options)));
    });
  return {
    serve(prefix, lookup) {
      if (folders.length === 0) installResizer();
      folders.push([prefix, lookup]);
      role.route('GET', `${prefix}*`, async (request, reply) =>
        sendPicture(reply, await lookup((request.params as { '*': string })['*'])),
      );
    },
  };
}
