import { type VFS, XmlFile } from '@trapezedev/project';

/**
 * Writes every open XML file whose formatted text differs from the file on disk, so that a second run
 * leaves every file as it was; names the files written.
 */
export async function writeChangedXml(files: VFS): Promise<string[]> {
  const written: string[] = [];
  for (const ref of Object.values(files.all())) {
    if (!(ref.getData() instanceof XmlFile)) {
      continue;
    }
    const diff = await ref.diff();
    if (diff.new !== diff.old) {
      await ref.commit();
      written.push(ref.getFilename());
    }
  }
  return written;
}
