/** Fetches a picture into the browser's image cache, so a later view shows it at once. */
export function precacheImage(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  return image.decode();
}
