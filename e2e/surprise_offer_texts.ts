/** The surprise offer's texts in both directions, as the tooltip document and the bubble give them. */
export const surpriseTexts = {
  ltr: {
    heading: '😲 Surprise only for you!',
    text: 'Exclusive price drop only valid for {{offerTimeMinutes}} minutes in your bag',
    claimNow: 'Claim Now',
    close: 'Close',
    saleText: 'This sale will end in',
  },
  rtl: {
    heading: '😲 مفاجأة لك فقط',
    text: 'سعر حصري صالح لمدة {{offerTimeMinutes}} دقائق فقط في حقيبتك',
    claimNow: 'اغتنم الفرصة',
    close: 'إغلاق',
    saleText: 'هذا العرض سينتهي خلال',
  },
};

/** The tooltip document: the offer's texts in both languages, shown the given seconds after the anchor starts. */
export const surpriseTooltips = (delayInSeconds: number) => ({
  surprise_price: {
    enable: true,
    delayInSeconds,
    translations: {
      en: {
        heading: surpriseTexts.ltr.heading,
        text: surpriseTexts.ltr.text,
        claimNow: surpriseTexts.ltr.claimNow,
      },
      ar: {
        heading: surpriseTexts.rtl.heading,
        text: surpriseTexts.rtl.text,
        claimNow: surpriseTexts.rtl.claimNow,
      },
    },
  },
});
