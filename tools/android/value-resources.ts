import type { XmlFile } from '@trapezedev/project';

/**
 * A value as Android's resource compiler reads it: quotes and backslashes escaped, and a leading @ or ?
 * escaped so that it is not taken for a reference. The XML serializer escapes the rest.
 */
export function escapeStringResource(value: string): string {
  const escaped = value.replace(/[\\'"]/g, '\\$&');
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}

/**
 * Sets the text of the element of this tag and name under the parent (a resource, a theme's item), adding it
 * as the parent's last child when missing.
 */
export function setNamedValue(file: XmlFile, parent: string, tag: string, name: string, text: string): void {
  const target = `${parent}/${tag}[@name="${name}"]`;
  if (!file.find(target)?.length) {
    file.injectFragment(parent, `<${tag} name="${name}" />`);
  }
  const [element] = file.find(target) ?? [];
  if (!element) {
    throw new Error(`no ${parent} to hold the ${tag} ${name}`);
  }
  element.textContent = text;
}

/** Sets the string resource of this name in a strings.xml, adding it when missing. */
export function setString(strings: XmlFile, name: string, value: string): void {
  setNamedValue(strings, 'resources', 'string', name, escapeStringResource(value));
}

/** Sets the colour resource of this name, adding it when missing. */
export function setColour(colours: XmlFile, name: string, value: string): void {
  setNamedValue(colours, 'resources', 'color', name, value);
}

/** Sets an item of a theme in a styles.xml, adding it when missing. */
export function setThemeItem(styles: XmlFile, theme: string, item: string, value: string): void {
  setNamedValue(styles, `resources/style[@name="${theme}"]`, 'item', item, value);
}
