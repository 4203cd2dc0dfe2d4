import { cg } from '../../../../utils/global/style_guide/color_guide.ts';

/** The colours the survey's answers share. */
export const surveyColours = {
  text: cg.charcoal,
  background: cg.offWhite,
  selection: cg.sandLight,
  progress: cg.greenDark,
  track: cg.stone,
  divider: cg.sandLight,
  lightBorder: cg.greyMedium,
};
