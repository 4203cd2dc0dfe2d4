import { Lang } from '../../../utils/global/global.ts';

type Wording = (n: number) => string;
/** One line of a wording table: the wording for counts up to `upTo`. */
type Line = readonly [upTo: number, arabic: Wording, english: Wording];

const plain = (english: string, arabic: string): [Wording, Wording] => [
  () => arabic,
  (n) => `${n}${english}`,
];
const counted = (english: string, arabicWord: string): [Wording, Wording] => [
  (n) => `منذ ${n} ${arabicWord}`,
  (n) => `${n}${english}`,
];

const minutes: readonly Line[] = [
  [1, ...plain(' minute ago', 'منذ دقيقة')],
  [2, ...plain(' minutes ago', 'منذ دقيقتين')],
  [10, ...counted(' minutes ago', 'دقائق')],
  [Infinity, ...counted(' minutes ago', 'دقيقة')],
];
const hours: readonly Line[] = [
  [1, ...plain(' hour ago', 'منذ ساعة')],
  [2, ...plain(' hours ago', 'منذ ساعتين')],
  [10, ...counted(' hours ago', 'ساعات')],
  [Infinity, ...counted(' hours ago', 'ساعة')],
];
const days: readonly Line[] = [
  [1, ...plain(' day ago', 'منذ يوم')],
  [2, ...plain(' days ago', 'منذ يومين')],
  [Infinity, ...counted(' days ago', 'أيام')],
];
// Weeks are chosen by the count of days, and worded with the count of whole weeks.
const weeks: readonly Line[] = [
  [7, ...plain(' week ago', 'منذ أسبوع')],
  [14, ...plain(' weeks ago', 'منذ أسبوعين')],
  [70, ...counted(' weeks ago', 'أسابيع')],
  [Infinity, ...counted(' weeks ago', 'أسبوع')],
];

function worded(table: readonly Line[], chooser: number, n: number, language: Lang): string {
  const [, arabic, english] = table.find(([upTo]) => chooser <= upTo)!;
  return language === Lang.ar ? arabic(n) : english(n);
}

/**
 * How long ago the moment (whole seconds since the epoch) was, from the device's clock: minutes under
 * an hour (a moment in the future too), then hours, days and weeks, each count cut towards zero.
 */
export function getTimeDifference(createdSeconds: number, language: Lang, nowMs = Date.now()): string {
  const seconds = Math.trunc(nowMs / 1000 - createdSeconds);
  const m = Math.trunc(seconds / 60);
  const h = Math.trunc(seconds / 3600);
  const d = Math.trunc(seconds / 86400);
  if (seconds <= 0 || m === 0 || h === 0) return worded(minutes, m, m, language);
  if (d === 0) return worded(hours, h, h, language);
  if (d < 7) return worded(days, d, d, language);
  return worded(weeks, d, Math.trunc(d / 7), language);
}
