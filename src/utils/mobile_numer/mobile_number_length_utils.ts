import { store } from '../store/store.ts';

/** A phone number in the services' form: the country code, one blank, the national number. */
export function getMobileNumber(number: string, { countryCode }: { countryCode?: string } = {}): string {
  const code = countryCode ?? store().selectedStore.countryCode ?? '';
  if (number.length < 2) return '';
  if (number.startsWith('+')) {
    if (number.includes(' ')) {
      const [first, second] = number.split(' ');
      return `${first} ${second ?? ''}`;
    }
    return `${number.slice(0, 4)} ${number.slice(4)}`;
  }
  return `${code} ${number.startsWith('0') ? number.slice(1) : number}`;
}
