import { fixturePicture } from '../pictures/pictures.ts';
import type { RouteFamily } from '../server.ts';

/**
 * The pictures of the static bucket's live build that the configuration documents name: the stores'
 * splash pictures and flags, the prompts' animations and the pictures of the smaller features.
 */
export const livePicturesFamily: RouteFamily = (context) => {
  context.pictures('bucket').serve('/live/', (name) => fixturePicture('live', name));
};
