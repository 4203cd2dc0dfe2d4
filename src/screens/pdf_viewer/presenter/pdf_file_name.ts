/**
 * The name a downloaded document is kept under: the address's last segment with every character but
 * letters, digits, ".", "_" and "-" removed. Undefined when nothing usable is left, so no address can
 * name a folder or step out of the documents' own folder.
 */
export function pdfFileName(address: string): string | undefined {
  const name = (address.split('/').at(-1) ?? '').replace(/[^A-Za-z0-9._-]/g, '');
  return name === '' || name === '.' || name === '..' ? undefined : name;
}
