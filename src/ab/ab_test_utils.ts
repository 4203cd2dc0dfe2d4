/** Every experiment the app asks about is settled on: each answers "true". */
export class AbTestUtils {
  getVariant(_key: string): string {
    return 'true';
  }
}
