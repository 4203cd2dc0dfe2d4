import { toZerivColorG, type ZerivColor } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import { defineModel, type ModelOf } from '../../../../../utils/answer_read/document_model.ts';
import { kind } from './content_kinds.ts';
import { GlobalSpacing, perSpacing } from './local_data.ts';

function cloumnStylingTable(spacing: GlobalSpacing) {
  return defineModel(
    {
      spacing: kind.numberOr('spacing', 8),
      mainTitleBold: kind.flagFromText('mainTitleBold'),
      subTextBold: kind.flagFromText('subTextBold'),
      aspectRatio: kind.raw('aspectRatio'),
      _id: kind.optionalText('_id'),
      bottomSpacing: kind.numberOr('bottomSpacing', spacing.vertical),
      createdAt: kind.optionalText('createdAt'),
      updatedAt: kind.optionalText('updatedAt'),
      __v: kind.number('__v'),
      mainTitleFontSize: kind.number('mainTitleFontSize'),
      subTextFontSize: kind.number('subTextFontSize'),
      mainTitleColor: kind.textFormOr('mainTitleColor', '#3b3b3b'),
      subTitleColor: kind.textFormOr('subTitleColor', '#777777'),
      backgroundColor: kind.textFormOr('backgroundColor', ''),
      horizontalSpacing: kind.numberOr('horizontalSpacing', spacing.horizontal),
    },
    {
      writeOrder: [
        'spacing',
        'mainTitleBold',
        'subTextBold',
        'aspectRatio',
        '_id',
        'bottomSpacing',
        'createdAt',
        'updatedAt',
        '__v',
        { key: 'id', from: '_id' },
      ],
      methods: {
        /** The row background: hexadecimal ARGB (six digits opaque), transparent when empty or unreadable. */
        decodeBackgroundColor(): ZerivColor {
          return toZerivColorG(this.backgroundColor);
        },
      },
    },
  );
}

/** The column styling table whose spacing defaults are the page's; one table per page spacing. */
export const cloumnStylingFor = perSpacing(cloumnStylingTable);

/** The column styling of a row: gaps, spacing, title faces and colours, background. */
export const CloumnStyling = {
  /** A value that is not an object reads as an empty one, so every key takes its default. */
  fromJson: (value: unknown, spacing: GlobalSpacing = GlobalSpacing.none) =>
    cloumnStylingFor(spacing).fromJson(value),
};
export type CloumnStyling = ModelOf<ReturnType<typeof cloumnStylingTable>>;
