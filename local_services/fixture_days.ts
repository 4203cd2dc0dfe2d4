// Fixture dates written as days from the day the services start ("{day+2}", and "{day+2 en}" or
// "{day+2 ar}" for the date as a city's delivery line writes it), so a fixture's dates never read as past.

const dayMs = 86_400_000;

const weekdays = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
};
const months = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
};

/** A day of the month with its English ending: "1st", "12th", "22nd". */
export function englishOrdinal(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** A day as a city's delivery line writes it: "Tue, 5th Jan", "الثلاثاء، 5 يناير". */
export function deliveryDayText(day: Date, language: 'en' | 'ar'): string {
  const weekday = weekdays[language][day.getUTCDay()];
  const month = months[language][day.getUTCMonth()];
  return language === 'en'
    ? `${weekday}, ${englishOrdinal(day.getUTCDate())} ${month}`
    : `${weekday}، ${day.getUTCDate()} ${month}`;
}

/** The day `offset` days after the day of `start`, at midnight UTC. */
export function dayAfter(start: number, offset: number): Date {
  return new Date(Math.floor(start / dayMs) * dayMs + offset * dayMs);
}

/** The fixture's text with each "{day+N}" (and "{day+N en}", "{day+N ar}") written for `start`. */
export function withDays(text: string, start: number): string {
  return text.replace(/\{day\+(\d+)(?: (en|ar))?\}/g, (_whole, offset: string, language?: 'en' | 'ar') => {
    const day = dayAfter(start, Number(offset));
    return language === undefined ? day.toISOString().slice(0, 10) : deliveryDayText(day, language);
  });
}
