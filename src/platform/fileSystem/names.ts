/** Cache file names are plain: no folders, no hidden files. */
export function safeName(fileName: string): string {
  if (!/^[\w.-]+$/.test(fileName) || fileName.startsWith('.')) throw new Error('Unsafe file name');
  return fileName;
}

/** A documents-folder path in its plain form; anything that could leave the folder is refused. */
export function safeDocumentPath(path: string): string {
  if (typeof path !== 'string') throw new Error('Unsafe path');
  const parts = path.split('/').filter((part) => part !== '');
  for (const part of parts) {
    if (part === '.' || part === '..' || /[\\\0]/.test(part)) throw new Error(`Unsafe path: ${path}`);
  }
  return parts.join('/');
}

/** The folder a plain path sits in ("" for the documents folder itself). */
export function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? '' : path.slice(0, at);
}
