import { ADAPTIVE_ICON_BACKGROUND, ADAPTIVE_ICON_FOREGROUND } from './android-sources';
import { BLUE, EMBLEM, LOGO } from './logo';
import { svgDocument } from './svg';

export interface WebIcon {
  /** The path under src/. */
  readonly path: string;
  readonly size: number;
  readonly svg: string;
}

function icon(path: string, size: number, drawing: string): WebIcon {
  return { path, size, svg: svgDocument(size, drawing, 1) };
}

/**
 * The installed web app's icons beside the logo itself (assets/imgs/icon.png, which serves as the 192 px icon).
 * The maskable icon is the Android adaptive icon's two layers in one, so the browser may crop it to any
 * shape; iOS rounds the corners of a home-screen icon itself and shows transparency as black, so its icon
 * is the logo's tile drawn square.
 */
export const WEB_ICONS: readonly WebIcon[] = [
  icon('assets/icons/icon-512.png', 512, LOGO),
  icon(
    'assets/icons/maskable-512.png',
    512,
    `<rect width="1" height="1" fill="${ADAPTIVE_ICON_BACKGROUND}"/>${ADAPTIVE_ICON_FOREGROUND}`,
  ),
  icon('assets/icons/apple-touch-icon.png', 180, `<rect width="1" height="1" fill="${BLUE}"/>${EMBLEM}`),
];
