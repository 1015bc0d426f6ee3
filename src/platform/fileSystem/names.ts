/** Cache file names are plain: no folders, no hidden files. */
export function safeName(fileName: string): string {
  if (!/^[\w.-]+$/.test(fileName) || fileName.startsWith('.')) throw new Error('Unsafe file name');
  return fileName;
}
