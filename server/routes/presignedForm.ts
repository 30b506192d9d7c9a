import { randomUUID } from 'node:crypto';
import { badRequest, type FilePart, findOrder, isFilePart, notFound, type OrderContext } from './orderContext';

/** An upload form this stand-in issued and still waits for. */
export interface IssuedForm {
  key: string;
  fields: Record<string, string>;
}

/**
 * A new form for a file of the order in the query's `filename`, its key under `orders/<id>/<folder>/`, signed in
 * `signatureField`; or the refusal to send, for an unknown order or a file name that is none.
 */
export function issuedForm(c: OrderContext, folder: string, signatureField: string) {
  const order = findOrder(c);
  if (!order) return notFound(c);
  const fileName = c.req.query('filename');
  if (!fileName || fileName.includes('/')) return badRequest(c, { filename: ['A file name is required.'] });
  const uploadId = randomUUID();
  const fields = {
    key: `orders/${order.id}/${folder}/${uploadId}/${fileName}`,
    policy: 'stand-in-policy',
    [signatureField]: uploadId,
  };
  return { orderId: order.id, fileName, fields };
}

/**
 * Checks a form posted to a pre-signed storage address the way real storage does: no token (the API token must
 * never reach storage), a key it issued, exactly the issued fields with their values first and the file last.
 * Hands back the refusal to send, or the waiting upload and its file.
 */
export async function readPresignedForm<Upload extends IssuedForm>(
  c: OrderContext,
  waiting: readonly Upload[],
): Promise<Response | { upload: Upload; file: FilePart }> {
  if (c.req.header('Authorization')) return c.text('Storage takes no Authorization header', 400);
  const form = await c.req.formData().catch(() => undefined);
  if (!form) return c.text('Expected a multipart form', 400);
  const upload = waiting.find((entry) => entry.key === form.get('key'));
  if (!upload) return c.text('Unknown upload key', 403);
  const entries = [...form.entries()];
  const expected = [...Object.keys(upload.fields), 'file'];
  if (entries.map(([name]) => name).join() !== expected.join()) {
    return c.text(`Expected the parts ${expected.join(', ')} in order`, 400);
  }
  if (entries.some(([name, value]) => name !== 'file' && value !== upload.fields[name])) {
    return c.text('A field differs from the issued form', 403);
  }
  const file = form.get('file');
  if (!isFilePart(file)) return c.text('No file part', 400);
  return { upload, file };
}
