import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One part of a multipart form as it arrived. */
export interface UploadedPart {
  name: string;
  /** File parts only. */
  fileName?: string;
  type?: string;
  size?: number;
  /** Text parts only. */
  value?: string;
}

/** A read form: its parts in order, with the bytes of each file part by name. */
export interface ReadUpload {
  parts: UploadedPart[];
  files: Record<string, { type: string; bytes: Buffer }>;
  text(name: string): string | undefined;
}

type FilePart = { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };
interface ReadForm {
  entries(): IterableIterator<[string, string | FilePart]>;
}

/** Lets multipart bodies through as bytes; every area that takes forms calls it, the first one registers. */
export function acceptMultipart(app: FastifyInstance): void {
  if (app.hasContentTypeParser('multipart/form-data')) return;
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
}

/** The request's multipart form, or undefined when the body is not one or cannot be read. */
export async function readUpload(req: FastifyRequest): Promise<ReadUpload | undefined> {
  const contentType = String(req.headers['content-type'] ?? '');
  if (!contentType.startsWith('multipart/form-data') || !Buffer.isBuffer(req.body)) return undefined;
  let form: ReadForm;
  try {
    // Node's own multipart reader.
    const reply = new Response(new Uint8Array(req.body), { headers: { 'content-type': contentType } });
    form = (await reply.formData()) as unknown as ReadForm;
  } catch {
    return undefined;
  }
  const parts: UploadedPart[] = [];
  const files: ReadUpload['files'] = {};
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ name, value });
    } else {
      const bytes = Buffer.from(await value.arrayBuffer());
      parts.push({ name, fileName: value.name, type: value.type, size: bytes.length });
      files[name] = { type: value.type || 'application/octet-stream', bytes };
    }
  }
  return { parts, files, text: (name) => parts.find((p) => p.name === name && p.value !== undefined)?.value };
}
