import type { FormImage } from './types';

/** Adds a picture (a local, object or web address) to a form as a file part, its content read here. */
export async function appendImage(form: FormData, field: string, path: string, file: FormImage): Promise<void> {
  // A plain read: the picture's host gets no credentials.
  const reply = await fetch(path, { credentials: 'omit' });
  if (!reply.ok) throw new Error(`the picture could not be read (${reply.status})`);
  const content = await reply.blob();
  form.append(field, new Blob([content], { type: file.type }), file.name);
}
