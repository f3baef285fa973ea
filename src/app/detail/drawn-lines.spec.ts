import { describe, expect, it } from 'vitest';

import { drawLines } from './drawn-lines';

function texts(host: HTMLElement): (string | null)[] {
  return Array.from(host.children, (line) => line.textContent);
}

describe('drawLines', () => {
  it.each<[string, string[], string[]]>([
    ['more lines than drawn', ['one'], ['two', 'three', '']],
    ['fewer lines than drawn', ['one', 'two', 'three'], ['four']],
    ['no lines at all', ['one', 'two'], []],
  ])('%s: draws exactly the new lines, the first elements kept', (_case, before, after) => {
    const host = document.createElement('div');
    drawLines(host, before);
    const first = host.firstElementChild;
    drawLines(host, after);
    expect(texts(host)).toEqual(after);
    expect(Array.from(host.children, (line) => line.className)).toEqual(after.map(() => 'line'));
    if (after.length > 0) {
      expect(host.firstElementChild).toBe(first);
    }
  });

  it('sets markup as text', () => {
    const host = document.createElement('div');
    drawLines(host, ['<img src=x onerror=alert(1)>']);
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
