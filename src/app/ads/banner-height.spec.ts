import { describe, expect, it } from 'vitest';

import { bannerHeight } from './banner-height';

describe('bannerHeight', () => {
  it.each([
    ['a banner of a fixed size', { width: 320, height: 50 }, 915, 50],
    ['a removed or failed banner', { width: 0, height: 0 }, 915, 0],
    ['a smart banner on a small screen', { width: -1, height: -2 }, 400, 32],
    ['a smart banner just over the small limit', { width: -1, height: -2 }, 401, 50],
    ['a smart banner on a middle screen', { width: -1, height: -2 }, 720, 50],
    ['a smart banner on a tall screen', { width: -1, height: -2 }, 721, 90],
    ['a smart banner on a Pixel 7', { width: -1, height: -2 }, 915, 90],
  ])('%s covers its height', (_case, size, screenHeight, height) => {
    expect(bannerHeight(size, screenHeight)).toBe(height);
  });
});
