// Multipart uploads in unit tests. jsdom puts its own FormData, Blob and File
// on the global object, and the HTTP client (Node's fetch) sends jsdom's files
// empty and nameless. A test file that uploads calls `withClientMultipart()`,
// so the code under test builds its forms from the client's own classes, as
// it does in the browser.
import { afterAll, beforeAll } from 'vitest';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

const NAMES = ['FormData', 'Blob', 'File'] as const;

export function withClientMultipart(): void {
  const saved = new Map<string, unknown>();
  beforeAll(async () => {
    // The client's FormData class, as its own parser hands it out.
    const parsed = await new Response(new URLSearchParams('a=b')).formData();
    const classes = { FormData: parsed.constructor, Blob: NodeBlob, File: NodeFile };
    for (const name of NAMES) {
      saved.set(name, (globalThis as any)[name]);
      (globalThis as any)[name] = classes[name];
    }
  });
  afterAll(() => {
    for (const name of NAMES) (globalThis as any)[name] = saved.get(name);
  });
}
