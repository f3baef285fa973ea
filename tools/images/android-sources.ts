import { BLUE, EMBLEM, LOGO, scaled } from './logo';
import { svgDocument } from './svg';

const DAY = '#ffffff';
const NIGHT = '#121212';

/** The launcher masks the adaptive icon's foreground to a shape inside its middle; this keeps the emblem clear of it. */
const FOREGROUND_SCALE = 0.8;

/** The adaptive icon's background layer: the blue of the logo's tile. */
export const ADAPTIVE_ICON_BACKGROUND = BLUE;

/** The adaptive icon's foreground layer: the emblem alone, shrunk clear of the launcher's mask. */
export const ADAPTIVE_ICON_FOREGROUND = scaled(EMBLEM, FOREGROUND_SCALE);

/** The logo's width on the splash, as a share of the square; the phone crops the square to its screen. */
export const SPLASH_LOGO_SHARE = 0.22;

function splash(background: string): string {
  return `<rect width="1" height="1" fill="${background}"/>${scaled(LOGO, SPLASH_LOGO_SHARE)}`;
}

export interface SourcePicture {
  /** The path under resources/ at which @capacitor/assets looks for it. */
  readonly file: string;
  /** Its side in pixels, which @capacitor/assets draws the SVG at before it scales it down. */
  readonly size: number;
  readonly svg: string;
}

function source(file: string, size: number, drawing: string): SourcePicture {
  return { file, size, svg: svgDocument(size, drawing, 1) };
}

/**
 * The sources from which @capacitor/assets makes every Android density of the icons and the splash. The
 * adaptive icon's foreground is the emblem alone, taken as a logo so that it is drawn at the adaptive
 * layers' own sizes; the launcher icon of older phones is the whole logo.
 */
export const ANDROID_SOURCES: readonly SourcePicture[] = [
  source('adaptive-icon/logo.svg', 1024, ADAPTIVE_ICON_FOREGROUND),
  source('icon-only.svg', 1024, LOGO),
  source('splash.svg', 2732, splash(DAY)),
  source('splash-dark.svg', 2732, splash(NIGHT)),
];
