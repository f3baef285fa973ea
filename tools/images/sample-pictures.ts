import { ABOUT } from '../../src/app/config/about-content';
import { LINKS } from '../../src/app/config/links';
import { svgDocument } from './svg';

/** A picture that the sample content refers to, as an SVG document. */
export interface SamplePicture {
  /** Relative to `src/`, as the content names it. */
  readonly path: string;
  readonly svg: string;
}

const FONT = 'font-family="\'DejaVu Sans\', Roboto, Arial, sans-serif"';

const PALETTE = [
  '#1a4fa3',
  '#1e7d32',
  '#8e3b9b',
  '#c2571a',
  '#0f7c8c',
  '#a3293c',
  '#5b6b1e',
  '#6b4e16',
] as const;

function colourOf(index: number): string {
  return PALETTE[index % PALETTE.length] ?? PALETTE[0];
}

/** The first letters of the first two words: "Example National Bank" is "EN". */
export function wordInitials(text: string): string {
  return text
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** A person's initials, from the given name and surname after any honorific: "Rt. Rev. Tunde Alabi" is "TA". */
export function nameInitials(name: string): string {
  return wordInitials(name.split(/\s+/).slice(-2).join(' '));
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function letters(text: string, size: number, y: number, colour = '#fff'): string {
  return (
    `<text x="50%" y="${y}" text-anchor="middle" ${FONT} font-size="${size}" font-weight="700" ` +
    `fill="${colour}">${escapeXml(text)}</text>`
  );
}

/** A head-and-shoulders outline behind the initials, on a tinted square. */
function portrait(name: string, index: number): string {
  const colour = colourOf(index);
  return svgDocument(
    140,
    `<rect width="140" height="140" fill="${colour}"/>` +
      '<circle cx="70" cy="54" r="28" fill="#fff" fill-opacity="0.22"/>' +
      '<path d="M18 140c4-30 26-46 52-46s48 16 52 46z" fill="#fff" fill-opacity="0.22"/>' +
      letters(nameInitials(name), 44, 86),
  );
}

function organisationLogo(): string {
  return svgDocument(
    200,
    '<rect width="200" height="200" fill="#f3efe2"/>' +
      '<path d="M100 22l62 24v50c0 42-28 70-62 84-34-14-62-42-62-84V46z" fill="#6b1f2a"/>' +
      '<rect x="92" y="56" width="16" height="92" rx="3" fill="#e8b230"/>' +
      '<rect x="66" y="80" width="68" height="16" rx="3" fill="#e8b230"/>',
  );
}

function developerLogo(): string {
  return svgDocument(
    200,
    '<rect width="200" height="200" fill="#16324f"/>' +
      '<path d="M52 70l-28 30 28 30M148 70l28 30-28 30" stroke="#5fc9f8" stroke-width="12" fill="none" ' +
      'stroke-linecap="round" stroke-linejoin="round"/>' +
      letters(wordInitials(LINKS.developer.name), 54, 120),
  );
}

/** A round app icon with the first letters of its label. */
function appIcon(label: readonly [string, string], index: number): string {
  const colour = colourOf(index + 2);
  const mark = (label[0].charAt(0) + label[1].charAt(0)).toUpperCase();
  return svgDocument(
    96,
    `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
      '<circle cx="48" cy="48" r="38" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>' +
      letters(mark, 34, 60),
  );
}

function bankLogo(bank: string, index: number): string {
  const colour = index === 0 ? '#0b6e4f' : '#7a2e8e';
  return svgDocument(
    100,
    `<circle cx="50" cy="50" r="50" fill="${colour}"/>` +
      '<path d="M22 42h56L50 24z" fill="#fff" fill-opacity="0.85"/>' +
      '<rect x="26" y="70" width="48" height="6" fill="#fff" fill-opacity="0.85"/>' +
      letters(wordInitials(bank), 22, 66),
  );
}

/** Every sample picture that the About card and the links menu refer to, apart from the app's own icon. */
export function samplePictures(): SamplePicture[] {
  const [organisation, developer] = ABOUT.logos;
  const credits = ABOUT.creditRows.flat();
  const tiles = LINKS.appRows.flat().filter((tile) => tile.icon.endsWith('.svg'));
  return [
    { path: organisation.src, svg: organisationLogo() },
    { path: developer.src, svg: developerLogo() },
    ...credits.map((credit, index) => ({ path: credit.portrait, svg: portrait(credit.name, index) })),
    ...tiles.map((tile, index) => ({ path: tile.icon, svg: appIcon(tile.label, index) })),
    ...LINKS.giving.map((account, index) => ({ path: account.bankLogo, svg: bankLogo(account.bank, index) })),
  ];
}
