import { DefaultUrlSerializer } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { historyStepTo } from './history-direction';

describe('historyStepTo', () => {
  const serializer = new DefaultUrlSerializer();

  it.each([
    ['/home', 'back'],
    ['/', 'back'],
    ['/home?x=1', 'back'],
    ['/detail/12', 'forward'],
    ['/detail/12;id=3', 'forward'],
    ['/links', 'forward'],
  ])('a step to %s goes %s', (url, step) => {
    expect(historyStepTo(serializer.parse(url))).toBe(step);
  });
});
