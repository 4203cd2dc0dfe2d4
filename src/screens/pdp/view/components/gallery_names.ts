import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';

/** The spoken name of a gallery page's tap, which opens the zoomable gallery. */
export const galleryPageName = (index: number, count: number): string =>
  isArabicSession() ? `تكبير الصورة ${index + 1} من ${count}` : `Zoom picture ${index + 1} of ${count}`;
