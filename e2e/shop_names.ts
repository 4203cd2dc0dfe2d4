/**
 * The names the local shop's documents give their tiles, cells and offers, as each store language
 * writes them: the Arabic store names them in Arabic, as the shop does.
 */
export const shopNames = {
  en: {
    tops: 'Tops',
    jeans: 'Jeans',
    banner: 'New arrivals',
    summer: 'Summer',
    quiz: 'Quiz',
    game: 'Game',
    offers: 'Offers',
    harbourOffer: 'Harbour Bank 10%',
  },
  ar: {
    tops: 'بلايز',
    jeans: 'جينز',
    banner: 'وصل حديثاً',
    summer: 'الصيف',
    quiz: 'اختبار',
    game: 'لعبة',
    offers: 'العروض',
    harbourOffer: 'بنك هاربر 10%',
  },
} as const;
