import { roundHalfAwayFromZero } from '../../../../../utils/global/extensions/number_text.ts';
import { defineModel, type ModelOf } from '../../../../../utils/answer_read/document_model.ts';
import { kind } from './content_kinds.ts';

/** The category level of a cell's target. */
export const CategoryInfo = defineModel({ level: kind.number('level') });
export type CategoryInfo = ModelOf<typeof CategoryInfo>;

/** The side a tablet is told from a phone by, in logical pixels. */
const tabletShortestSide = 600;

/** Whether the screen is a tablet's: its shorter side is wider than a phone's. */
export function deviceIsTablet(): boolean {
  if (typeof window === 'undefined') return false;
  return Math.min(window.innerWidth, window.innerHeight) > tabletShortestSide;
}

/** The column counts of a row. */
export const LayoutCount = defineModel(
  {
    mobile: kind.number('mobile'),
    tab: kind.whole('tab'),
    desktop: kind.number('desktop'),
    _id: kind.optionalText('_id'),
    createdAt: kind.optionalText('createdAt'),
    updatedAt: kind.optionalText('updatedAt'),
    __v: kind.number('__v'),
  },
  {
    writeOrder: [
      'mobile',
      'tab',
      'desktop',
      '_id',
      'createdAt',
      'updatedAt',
      '__v',
      { key: 'id', from: '_id' },
    ],
    methods: {
      /** The tablet count on a tablet, the phone count rounded half away from zero on a phone. */
      resolveCountFallback(isTablet: boolean = deviceIsTablet()): number {
        return isTablet ? this.tab : roundHalfAwayFromZero(this.mobile);
      },
    },
  },
);
export type LayoutCount = ModelOf<typeof LayoutCount>;
