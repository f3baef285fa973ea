/** The colour of a screen header, and whether its text and icons are light on it. */
export interface HeaderLook {
  readonly background: `#${string}`;
  readonly lightContent: boolean;
}

/**
 * The headers' colour in the phone's light and dark looks: Ionic's primary with white content, in both looks
 * for now. The status bar takes the same, in the web view and in the Android theme that `npm run android`
 * writes, so keep these in step with the headers.
 */
export const HEADER_LOOKS: Readonly<Record<'light' | 'dark', HeaderLook>> = {
  light: { background: '#0054e9', lightContent: true },
  dark: { background: '#0054e9', lightContent: true },
};
