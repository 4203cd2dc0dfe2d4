import { tr } from '../../translations/translation_lookup.ts';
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

/** A slide's place in its row, "2 of 8", in the session language. */
export const slidePlace = (index: number, count: number): string =>
  tr('slidePlace')
    .replace('{place}', String(index + 1))
    .replace('{count}', String(count));

/**
 * The spoken name of a cell's tap: what it shows or leads to (its title, its target's title, its name,
 * else the title of a row it stands for alone), then its place among several ("Summer sale, 2 of 8");
 * a cell without words is a banner.
 */
export function cellName(cell: Widgets | undefined, index: number, count: number, rowTitle = ''): string {
  const content = cell?.title || cell?.targetTitle || cell?.name || rowTitle;
  const place = count > 1 ? slidePlace(index, count) : '';
  return [content, place].filter((part) => part !== '').join(', ') || tr('bannerName');
}
