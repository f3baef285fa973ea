import { nextTask } from '../shared/next-task';
import { JsonSlices } from './json-slices';

/** Where the build puts the catalogue, from the page's base. */
export const CATALOGUE_URL = 'assets/catalogue.json';

/** Bytes decoded at once: with their scan and parse, a few milliseconds on a slow phone. */
const DECODED_AT_ONCE = 1 << 16;
/** Work on the file goes on in one task for about this long, then lets a tap or a paint in. */
const TASK_MS = 10;

/**
 * The catalogue file's data as parsed; rejects when it cannot be fetched or is not JSON. The parse is spread
 * over short tasks (parsed in one, a large file held the page up for a third of a second on a slow phone),
 * and each of them waits for `beforeParse`, which is first asked for once the server has answered.
 */
export async function fetchCatalogue(
  url: string,
  beforeParse: () => Promise<unknown> = () => Promise.resolve(),
): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`catalogue ${url}: HTTP ${response.status}`);
  }
  await beforeParse();
  return response.body ? parseInTasks(response.body, beforeParse) : response.json();
}

async function parseInTasks(
  body: ReadableStream<Uint8Array>,
  beforeEachTask: () => Promise<unknown>,
): Promise<unknown> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const slices = new JsonSlices();
  let taskStart = performance.now();
  try {
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      const bytes = read.value;
      for (let at = 0; at < bytes.length; at += DECODED_AT_ONCE) {
        slices.push(decoder.decode(bytes.subarray(at, at + DECODED_AT_ONCE), { stream: true }));
        if (performance.now() - taskStart > TASK_MS) {
          await nextTask();
          await beforeEachTask();
          taskStart = performance.now();
        }
      }
    }
  } catch (error) {
    await reader.cancel().catch(() => undefined);
    throw error;
  }
  slices.push(decoder.decode());
  return slices.end();
}
