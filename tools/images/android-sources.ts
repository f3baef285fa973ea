import { BLUE, emblemAt, logoAt } from './logo';
import type { Colour, Sampler } from './render';

const DAY: Colour = [255, 255, 255, 255];
const NIGHT: Colour = [18, 18, 18, 255];

/** The launcher masks the adaptive icon's foreground to a shape inside its middle; this keeps the emblem clear of it. */
const FOREGROUND_SCALE = 0.8;

/** The adaptive icon's background layer: the blue of the logo's tile. */
export const ADAPTIVE_ICON_BACKGROUND = `#${BLUE.slice(0, 3)
  .map((channel) => channel.toString(16).padStart(2, '0'))
  .join('')}`;

/** The logo's width on the splash, as a share of the square; the phone crops the square to its screen. */
const SPLASH_LOGO_SHARE = 0.22;

/** The picture scaled about the centre of the square. */
function scaled(picture: Sampler, scale: number): Sampler {
  return (x, y) => picture(0.5 + (x - 0.5) / scale, 0.5 + (y - 0.5) / scale);
}

/** The picture scaled about the centre and laid on a plain background, which shows through where it is clear. */
function centredOn(picture: Sampler, scale: number, background: Colour): Sampler {
  const small = scaled(picture, scale);
  return (x, y) => {
    const colour = small(x, y);
    return colour[3] > 0 ? colour : background;
  };
}

export interface SourcePicture {
  /** The path under resources/ at which @capacitor/assets looks for it. */
  readonly file: string;
  readonly size: number;
  readonly colourAt: Sampler;
}

/**
 * The sources from which @capacitor/assets makes every Android density of the icons and the splash. The
 * adaptive icon's foreground is the emblem alone, taken as a logo so that it is drawn at the adaptive
 * layers' own sizes; the launcher icon of older phones is the whole logo.
 */
export const ANDROID_SOURCES: readonly SourcePicture[] = [
  { file: 'adaptive-icon/logo.png', size: 1024, colourAt: scaled(emblemAt, FOREGROUND_SCALE) },
  { file: 'icon-only.png', size: 1024, colourAt: logoAt },
  { file: 'splash.png', size: 2732, colourAt: centredOn(logoAt, SPLASH_LOGO_SHARE, DAY) },
  { file: 'splash-dark.png', size: 2732, colourAt: centredOn(logoAt, SPLASH_LOGO_SHARE, NIGHT) },
];
