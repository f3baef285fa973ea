import { DefaultUrlSerializer } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { firstScreenOf } from './app.routes';

describe('firstScreenOf', () => {
  const serializer = new DefaultUrlSerializer();

  it.each([
    ['/detail/15', 'hymn'],
    ['/detail/15;id=3', 'hymn'],
    ['/detail/15?x=1', 'hymn'],
    ['', 'home'],
    ['/', 'home'],
    ['/home', 'home'],
    ['/links', 'home'],
    ['/detail', 'home'],
    ['/detail/15/16', 'home'],
    ['/details/15', 'home'],
  ])('%s opens the %s screen first', (url, screen) => {
    expect(firstScreenOf(serializer.parse(url))).toBe(screen);
  });
});
