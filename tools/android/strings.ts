import { appendChild, escapeXml, findElements, replaceRange, theElement } from './xml-text';

/**
 * A value as Android's resource compiler reads it: quotes and backslashes escaped, and a leading @ or ?
 * escaped so that it is not taken for a reference.
 */
export function escapeStringResource(value: string): string {
  const escaped = escapeXml(value.replace(/\\/g, '\\\\'))
    .replace(/'/g, "\\'")
    .replace(/&quot;/g, '\\"');
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}

/** Sets the string resource of this name in a strings.xml, adding it when missing. */
export function withString(strings: string, name: string, value: string): string {
  const text = escapeStringResource(value);
  const existing = findElements(strings, 'string').find((element) => element.attributes.get('name') === name);
  if (!existing) {
    return appendChild(strings, theElement(strings, 'resources'), `<string name="${escapeXml(name)}">${text}</string>`);
  }
  if (existing.selfClosing) {
    return replaceRange(strings, existing.start, existing.end, `<string name="${escapeXml(name)}">${text}</string>`);
  }
  return replaceRange(strings, existing.startTagEnd, existing.contentEnd, text);
}
