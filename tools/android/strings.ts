import type { XmlFile } from '@trapezedev/project';

/**
 * A value as Android's resource compiler reads it: quotes and backslashes escaped, and a leading @ or ?
 * escaped so that it is not taken for a reference. The XML serializer escapes the rest.
 */
export function escapeStringResource(value: string): string {
  const escaped = value.replace(/[\\'"]/g, '\\$&');
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}

/** Sets the string resource of this name in a strings.xml, adding it when missing. */
export function setString(strings: XmlFile, name: string, value: string): void {
  const target = `resources/string[@name="${name}"]`;
  if (!strings.find(target)?.length) {
    strings.injectFragment('resources', `<string name="${name}" />`);
  }
  const [element] = strings.find(target) ?? [];
  if (!element) {
    throw new Error('strings.xml has no <resources>');
  }
  element.textContent = escapeStringResource(value);
}
