// The unit-test build declares only the test globals; this helper runs on Node.
/// <reference types="node" />
import { VFS, XmlFile } from '@trapezedev/project';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeChangedXml } from './xml-files';

// Trapeze logs every load and edit unless told otherwise.
process.env['VERBOSE'] = 'false';

export interface EditedXml {
  readonly text: string;
  /** Whether the file was written, rather than left as it was. */
  readonly written: boolean;
}

/** Edits an XML text in a file of its own, opened and written the way the sync does the project's files. */
export async function editXml(text: string, edit: (file: XmlFile) => void): Promise<EditedXml> {
  const dir = mkdtempSync(join(tmpdir(), 'xml-fixture-'));
  try {
    const path = join(dir, 'file.xml');
    writeFileSync(path, text);
    const files = new VFS();
    const file = new XmlFile(path, files);
    await file.load();
    edit(file);
    const written = await writeChangedXml(files);
    return { text: readFileSync(path, 'utf8'), written: written.length > 0 };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
