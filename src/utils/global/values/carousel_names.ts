import { isArabicSession } from './session_direction.ts';
import type { Rows } from '../../../screens/home/entity/strapi/models/rows.ts';
import type { Widgets } from '../../../screens/home/entity/strapi/models/widgets.ts';

/** A name the string tables do not hold, in the session language. */
const named = (english: string, arabic: string) => () => (isArabicSession() ? arabic : english);

/** What a moving row is called when it has no title of its own. */
export const carouselKinds = {
  banners: named('Banners', 'العروض'),
  pictures: named('Pictures', 'الصور'),
  categories: named('Categories', 'الفئات'),
  products: named('Products', 'المنتجات'),
  videos: named('Videos', 'الفيديوهات'),
};

/** The names of the video controls that show no words. */
export const videoNames = {
  player: named('Video', 'فيديو'),
  watch: named('Watch the video', 'شاهد الفيديو'),
  soundOn: named('Turn the sound on', 'تشغيل الصوت'),
  soundOff: named('Turn the sound off', 'إيقاف الصوت'),
  playPause: named('Play or pause the video', 'تشغيل الفيديو أو إيقافه'),
};

/** The spoken name of a moving row: its title, else the name of its kind. */
export const regionName = (row: Rows, kind: () => string): string =>
  (row.rowTitle ?? '') !== '' ? row.rowTitle! : kind();

/** The spoken name of a cell's tap: its title, else its name, else its place from 1. */
export const cellName = (cell: Widgets | undefined, index: number): string =>
  cell?.title || cell?.name || String(index + 1);
