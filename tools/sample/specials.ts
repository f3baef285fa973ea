/**
 * The hymns of the sample that carry a convention the real texts use only once or a few times, so that
 * each is sure to be present. Every other hymn is drawn. The fixed titles are the sample's
 * own lines.
 */

export type Form = 'plain' | 'two parts' | 'passion' | 'seven parts';

export interface Special {
  readonly form?: Form;
  /** How an English two-part text heads its parts: "PART 1" and "PART 2", or only its second, "PART II". */
  readonly englishParts?: 'PART 1' | 'PART II';
  /** A refrain, abbreviated with "&c." in the middle stanzas, its English line marked with this word. */
  readonly refrainMarker?: 'Chorus:' | 'Refrain:';
  /** Texts that use `<br/>` throughout. */
  readonly tightBreaks?: { readonly yor: boolean; readonly eng: boolean };
  readonly unnumberedEnglish?: boolean;
  /** A fixed first verse line, which is then the title. */
  readonly name?: string;
  readonly ename?: string;
}

const both = { yor: true, eng: true } as const;

export const SPECIALS: ReadonlyMap<number, Special> = new Map<number, Special>([
  [3, { ename: "We rise at morning's call to greet our King" }],
  // The evening hymn that the home search finds by "abide" (Overview); no other hymn holds the word.
  [15, { name: 'Imole ale, sunmo ile wa l’oni', ename: 'Abide beneath our roof when the lamps burn low' }],
  [27, { name: '’Wo l’Oba ojo isimi mimo' }],
  [36, { form: 'two parts', englishParts: 'PART 1' }],
  [40, { ename: 'Belovèd Keeper of the turning year' }],
  [58, { tightBreaks: both }],
  [64, { name: 'Jesu, Oba ti mbo, a nduro de O' }],
  [83, { name: '“Ayo de!” ni awon oluso-agutan nke', ename: '“A light is born,” the hillside watchers cry' }],
  [94, { form: 'two parts', englishParts: 'PART 1' }],
  [121, { refrainMarker: 'Chorus:' }],
  [130, { name: 'Ohun ‘ihinrere’ dun l’oke ati l’odo' }],
  [152, { form: 'two parts', englishParts: 'PART 1' }],
  [177, { unnumberedEnglish: true }],
  [205, { form: 'passion' }],
  [222, { form: 'two parts', englishParts: 'PART 1' }],
  [233, { tightBreaks: both }],
  [250, { ename: 'Beyond the ‘far country’ our true home waits' }],
  [263, { form: 'two parts', englishParts: 'PART II' }],
  [290, { form: 'seven parts' }],
  [318, { form: 'two parts', englishParts: 'PART 1' }],
  [371, { tightBreaks: { yor: false, eng: true } }],
  [402, { form: 'two parts', englishParts: 'PART 1' }],
  [447, { refrainMarker: 'Refrain:' }],
  [488, { unnumberedEnglish: true }],
  [512, { tightBreaks: { yor: true, eng: false } }],
  [555, { form: 'two parts', englishParts: 'PART 1' }],
]);

/** The section titles of the Passion hymn, one per section, in each language. */
export const PASSION_SECTIONS = {
  yor: ['NINU OGBA NI ORU', 'NIWAJU IGBIMO', 'ONA IRORA', 'LORI OKE AGBELEBU', 'NINU IBOJI'],
  eng: [
    'THE GARDEN AT NIGHT',
    'BEFORE THE COUNCIL',
    'THE WEARY ROAD',
    'THE HILL OF THE CROSS',
    'THE SEALED TOMB',
  ],
} as const;

/** The part headings of the seven-part English text. */
export const SEVEN_PART_HEADINGS = [
  'Part I:',
  'Part II',
  'Part III',
  'Part IV',
  'Part V',
  'Part VI',
  'Part VII',
];
