import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { HymnPreview } from '../shared/hymn-preview';
import { HymnPreviewView } from '../shared/hymn-preview-view';
import { PREVIEW_TEXT_TOP_PX, previewOf } from '../shared/previewed-hymn';
import { LANGUAGE_COPY } from '../store/language-copy';
import { hymnRecord } from '../testing/hymn-record';
import { startHymnView } from './start-hymn-view';

/** An element as a reader and the styles see it: tags, classes and texts, without Angular's own marks. */
interface Shape {
  readonly tag: string;
  readonly classes: string;
  readonly children: readonly (Shape | string)[];
}

function shape(element: Element): Shape {
  const children: (Shape | string)[] = [];
  for (const node of element.childNodes) {
    if (node instanceof Element) {
      children.push(shape(node));
    } else if (node.nodeType === Node.TEXT_NODE && node.textContent !== '') {
      children.push(node.textContent ?? '');
    }
  }
  return { tag: element.tagName.toLowerCase(), classes: [...element.classList].sort().join(' '), children };
}

const hymn = hymnRecord('7', {
  ename: 'Morning light',
  name: 'Imole owuro',
  eng: 'First line<br />  second   line<br /><br />after a gap<br />',
  yor: 'Ila kini<br />ila keji',
});

describe('startHymnView', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it.each([
    ['English', 'true', true],
    ['Yoruba', 'false', false],
  ])(
    'draws the same elements, classes and lines as the app’s preview, in %s',
    async (_case, stored, english) => {
      TestBed.configureTestingModule({
        providers: [
          {
            provide: LANGUAGE_COPY,
            useValue: { getItem: () => stored, setItem: () => undefined, removeItem: () => undefined },
          },
        ],
      });
      const fixture = TestBed.createComponent(HymnPreviewView);
      TestBed.inject(HymnPreview).open(hymn, () => new Promise(() => undefined));
      await fixture.whenStable();
      const drawnByApp = fixture.nativeElement.querySelector('.preview') as HTMLElement;

      const drawn = startHymnView(document, previewOf(hymn, english), {
        textTop: PREVIEW_TEXT_TOP_PX,
        textScale: 1.5,
      });
      expect(shape(drawn)).toEqual(shape(drawnByApp));
      expect(drawn.getAttribute('aria-hidden')).toBe('true');
      expect(drawn.querySelector<HTMLElement>('.stanza')?.style.top).toBe(`${PREVIEW_TEXT_TOP_PX}px`);
      const text = drawn.querySelector<HTMLElement>('app-hymn-text');
      expect(text?.style.fontSize).toBe('18px');
      expect(text?.style.getPropertyValue('--text-scale')).toBe('1.5');
    },
  );

  it('sets every text as text, never as markup', () => {
    const drawn = startHymnView(
      document,
      previewOf(
        hymnRecord('8', { ename: '<img src=x onerror=alert(1)>', eng: '<b>bold</b><br />two' }),
        true,
      ),
      { textTop: 240, textScale: 1 },
    );
    expect(drawn.querySelector('img, b')).toBeNull();
    expect([...drawn.querySelectorAll('.line')].map((line) => line.textContent)).toEqual([
      '<b>bold</b>',
      'two',
    ]);
    expect(drawn.querySelector('.name')?.textContent).toBe('<IMG SRC=X ONERROR=ALERT(1)>');
  });
});
