import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { timeRemain } from '../../entity/pdp_rearrangement.ts';
import { pdpUspProvider } from '../../../../utils/remote_config/pdp_usp_provider.ts';

/** The estimate's sentence: the configured one of the store language, else the string table's. */
export function slaTemplate(): string {
  const configured = pdpUspProvider().newPdpConfig.getTranslation('KEY_SLA_DELIVERED_BY_NEW');
  return configured === '' ? tr('slaDeliveredBy') : configured;
}

/** The sentence cut at each "{date}", for the date to be set between the pieces. */
export const sentencePieces = (template: string): string[] => template.split('{date}');

/** "when you order within …"; empty when no time is left to say. */
export function cutOffLine(remaining: string): string {
  return remaining.trim() === '' ? '' : tr('slaRemainingForCutOff').replaceAll('{{cut_off_diff}}', remaining);
}

/** The free-shipping time line, its time in lower case; empty when no time is left to say. */
export function freeshippingTimeLine(remaining: string): string {
  return remaining.trim() === '' ? '' : timeRemain().replaceAll('{{time}}', remaining.toLowerCase());
}
