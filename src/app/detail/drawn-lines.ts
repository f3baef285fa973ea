/**
 * Makes the children of `host` one `div.line` for each of `lines`, in order, each set as text, never as
 * markup. Lines already drawn are rewritten in place, so that a new hymn changes texts, not elements.
 */
export function drawLines(host: HTMLElement, lines: readonly string[]): void {
  lines.forEach((line, at) => {
    const drawn = host.children.item(at);
    if (drawn === null) {
      const made = host.ownerDocument.createElement('div');
      made.className = 'line';
      made.textContent = line;
      host.append(made);
    } else if (drawn.textContent !== line) {
      drawn.textContent = line;
    }
  });
  while (host.children.length > lines.length) {
    host.lastElementChild?.remove();
  }
}
