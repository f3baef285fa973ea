import { displayedLines } from '../catalogue/hymn-lines';
import { drawLines } from '../detail/drawn-lines';
import { START_FONT } from '../detail/text-size';
import { PreviewedHymn } from '../shared/previewed-hymn';

/** Where the view is drawn, as the preview's is. */
export interface StartHymnPlace {
  /** Where the text card starts below the header, in px. */
  readonly textTop: number;
  /** The reader's text size over the default. */
  readonly textScale: number;
}

/**
 * The tapped or linked hymn as the start picture's script draws it before the app has started, and as the
 * app's hymn preview draws it after: the elements and classes that both styles name, and the hymn screen's
 * lines. Texts are set as text, never as markup.
 */
export function startHymnView(document: Document, shown: PreviewedHymn, place: StartHymnPlace): HTMLElement {
  const element = <K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className: string,
    ...children: (Node | string)[]
  ): HTMLElementTagNameMap[K] => {
    const made = document.createElement(tag);
    made.className = className;
    made.append(...children);
    return made;
  };
  const caption = (text: string) => element('span', 'caption', text);
  const back = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  back.setAttribute('class', 'back');
  back.setAttribute('viewBox', '0 0 512 512');
  const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  path.setAttribute('d', 'M244 400 100 256l144-144M120 256h292');
  back.append(path);

  const text = document.createElement('app-hymn-text');
  text.style.fontSize = `${START_FONT}px`;
  text.style.setProperty('--text-scale', String(place.textScale));
  drawLines(text, displayedLines(shown.text));
  const stanza = element('div', 'stanza', text);
  stanza.style.top = `${place.textTop}px`;

  const preview = element(
    'div',
    'preview',
    element(
      'div',
      'bar',
      back,
      element('h1', 'name', shown.title),
      element(
        'div',
        'language',
        element('span', 'language-caption', shown.english ? 'English' : 'Yoruba'),
        element('span', shown.english ? 'toggle on' : 'toggle', element('span', 'knob')),
      ),
    ),
    element(
      'div',
      'main',
      element('span', 'chip meter', element('span', 'hymn-number', shown.hymn.id), caption(' Hymn Number ')),
      element('div', 'metre-box', element('span', 'chip', shown.hymn.meter)),
      element('span', 'chip', shown.hymn.time, caption(' Season ')),
      stanza,
    ),
  );
  preview.setAttribute('aria-hidden', 'true');
  return preview;
}
