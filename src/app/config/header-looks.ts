/** The colour of a screen header, and whether its text and icons are light on it. */
export interface HeaderLook {
  readonly background: `#${string}`;
  readonly lightContent: boolean;
}

/**
 * The headers' colour in the phone's light and dark looks, both with white content: Ionic's primary, and the
 * dark look's deeper blue (`ion-toolbar[color='primary']` and `--app-header-background` in global.scss, and
 * the theme-color in index.html).
 * The status bar takes the same, in the web view and in the Android theme that `npm run android` writes, so
 * keep these in step with the headers.
 */
export const HEADER_LOOKS: Readonly<Record<'light' | 'dark', HeaderLook>> = {
  light: { background: '#0054e9', lightContent: true },
  dark: { background: '#16325c', lightContent: true },
};
