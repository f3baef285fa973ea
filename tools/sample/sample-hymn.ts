import type { Hymn } from '../../src/app/catalogue/hymn';
import { drawEnglishStyle, englishMarkup } from './english-markup';
import { ENGLISH } from './english-words';
import { stanzaLinesOf } from './labels';
import { type Block, type Heading, titleOf } from './layout';
import { Rng } from '../shared/prng';
import { type Form, PASSION_SECTIONS, SEVEN_PART_HEADINGS, type Special, SPECIALS } from './specials';
import { punctuated, refrainLine, verseLine, type Vocabulary } from './vocabulary';
import { yorubaMarkup } from './yoruba-markup';
import { YORUBA } from './yoruba-words';

/** A title line is at most this long before its end punctuation: the longest titles run to about fifty. */
const TITLE_LENGTH = 49;
/** Hymns above this number are the benchmark's extra ones: only drawn conventions, none fixed. */
const SAMPLE_SIZE = 600;

interface Refrain {
  readonly mark: '&c.' | '&c';
  readonly marker?: 'Chorus:' | 'Refrain:';
}

/** What the two texts of a hymn share: their shape. */
interface Plan {
  readonly form: Form;
  readonly stanzaLines: number;
  readonly yorStanzas: number;
  readonly engStanzas: number;
  /** Stanzas per section of the Passion hymn, or per part of a two-part hymn. */
  readonly sections: readonly number[];
  readonly englishParts: 'PART 1' | 'PART II';
  readonly refrain?: Refrain;
  readonly tightBreaks: { readonly yor: boolean; readonly eng: boolean };
  readonly unnumberedEnglish: boolean;
  readonly amin: boolean;
  readonly amen: boolean;
}

function drawPlan(id: number, metre: string, special: Special, rng: Rng): Plan {
  const long = rng.chance(0.02);
  const stanzaLines = long ? 8 : (stanzaLinesOf(metre) ?? rng.int(4, 6));
  let yorStanzas: number = long
    ? 8
    : rng.weighted([
        [3, 54],
        [4, 30],
        [5, 9],
        [6, 3],
        [7, 2],
        [8, 2],
      ] as const);
  const extra = id > SAMPLE_SIZE;
  const form: Form = special.form ?? (extra && rng.chance(0.015) ? 'two parts' : 'plain');
  let sections: number[] = [];
  if (form === 'two parts') {
    yorStanzas = Math.max(yorStanzas, 4);
    const first = Math.ceil(yorStanzas / 2);
    sections = [first, yorStanzas - first];
  } else if (form === 'passion') {
    sections = Array.from({ length: PASSION_SECTIONS.yor.length }, () => rng.int(1, 2));
    yorStanzas = sections.reduce((sum, size) => sum + size, 0);
  } else if (form === 'seven parts') {
    sections = SEVEN_PART_HEADINGS.map(() => 2);
    yorStanzas = 14;
  }
  const engStanzas =
    form === 'plain' && rng.chance(0.12)
      ? Math.min(8, Math.max(3, yorStanzas + rng.pick([-1, 1])))
      : yorStanzas;
  const refrain: Refrain | undefined =
    form === 'plain' && (special.refrainMarker !== undefined || rng.chance(0.06))
      ? { mark: rng.chance(0.7) ? '&c.' : '&c', marker: special.refrainMarker }
      : undefined;
  const tight = extra && rng.chance(0.005);
  return {
    form,
    stanzaLines: form === 'seven parts' ? 4 : Math.min(stanzaLines, form === 'passion' ? 6 : 8),
    yorStanzas,
    engStanzas,
    sections,
    englishParts: special.englishParts ?? (rng.chance(0.8) ? 'PART 1' : 'PART II'),
    refrain,
    tightBreaks: special.tightBreaks ?? { yor: tight, eng: tight },
    unnumberedEnglish: special.unnumberedEnglish ?? false,
    amin: !rng.chance(0.04),
    amen: rng.chance(0.55),
  };
}

/** Writes verse lines in order; the very first one, the title, is short or given. */
class VerseWriter {
  private titleWritten = false;

  constructor(
    private readonly vocabulary: Vocabulary,
    private readonly rng: Rng,
    private readonly title: string | undefined,
  ) {}

  line(isLast: boolean): string {
    if (!this.titleWritten) {
      this.titleWritten = true;
      return this.title ?? punctuated(verseLine(this.vocabulary, this.rng, TITLE_LENGTH), isLast, this.rng);
    }
    return punctuated(verseLine(this.vocabulary, this.rng), isLast, this.rng);
  }

  stanzas(count: number, lines: number): string[][] {
    return Array.from({ length: count }, () =>
      Array.from({ length: lines }, (_, index) => this.line(index === lines - 1)),
    );
  }
}

/** The first words of a refrain line and the abbreviation mark: "Ogo, ogo, &c.". */
function abbreviated(line: string, mark: string): string {
  const words = line.split(' ');
  const kept = (words[1]?.replace(/\W/g, '').length ?? 0) <= 2 ? 3 : 2;
  return `${words.slice(0, kept).join(' ')} ${mark}`;
}

/** Adds the refrain: in full after the first and the last stanza, abbreviated after the others. */
function withRefrain(
  stanzas: string[][],
  refrain: Refrain,
  vocabulary: Vocabulary,
  writer: VerseWriter,
  rng: Rng,
) {
  const first = refrainLine(vocabulary, rng);
  const full = [`${refrain.marker ? `${refrain.marker} ` : ''}${first},`, writer.line(true)];
  return stanzas.map((lines, index) =>
    index === 0 || index === stanzas.length - 1
      ? [...lines, ...full]
      : [...lines, abbreviated(first, refrain.mark)],
  );
}

/** Ends the last line with a blank and the closing word, never on a line of its own. */
function withClosingWord(stanzas: string[][], word: string): string[][] {
  const last = stanzas[stanzas.length - 1];
  if (last === undefined || last.length === 0) {
    return stanzas;
  }
  return [...stanzas.slice(0, -1), [...last.slice(0, -1), `${last[last.length - 1]} ${word}`]];
}

function numbered(stanzas: readonly string[][], start = 1): Block[] {
  return stanzas.map((lines, index) => ({ kind: 'stanza', number: start + index, lines }));
}

/** Cuts the stanzas into consecutive groups of the given sizes. */
function grouped(stanzas: readonly string[][], sizes: readonly number[]): string[][][] {
  let start = 0;
  return sizes.map((size) => stanzas.slice(start, (start += size)));
}

function yorubaBlocks(plan: Plan, stanzas: string[][]): Block[] {
  switch (plan.form) {
    case 'plain':
    case 'seven parts':
      return numbered(stanzas);
    case 'two parts': {
      const [one = [], two = []] = grouped(stanzas, plan.sections);
      return [
        { kind: 'heading', text: 'APA I', then: 'empty' },
        ...numbered(one),
        { kind: 'heading', text: 'APA II', then: 'empty' },
        ...numbered(two),
      ];
    }
    case 'passion':
      return sectioned(stanzas, plan.sections, PASSION_SECTIONS.yor);
  }
}

/** The Passion hymn: each section headed by its upper-case title, the stanza numbers running on. */
function sectioned(stanzas: string[][], sizes: readonly number[], titles: readonly string[]): Block[] {
  let number = 1;
  return grouped(stanzas, sizes).flatMap((group, index): Block[] => {
    const heading: Heading = { kind: 'heading', text: titles[index] ?? '', then: 'direct' };
    const blocks = numbered(group, number);
    number += group.length;
    return [heading, ...blocks];
  });
}

function englishBlocks(plan: Plan, stanzas: string[][], subtitles: readonly string[], rng: Rng): Block[] {
  const after = (): Heading['then'] => (rng.chance(0.5) ? 'empty' : 'direct');
  switch (plan.form) {
    case 'plain':
      return numbered(stanzas);
    case 'two parts': {
      const [one = [], two = []] = grouped(stanzas, plan.sections);
      return plan.englishParts === 'PART 1'
        ? [
            { kind: 'heading', text: 'PART 1', then: after() },
            ...numbered(one),
            { kind: 'heading', text: 'PART 2', then: after() },
            ...numbered(two),
          ]
        : [...numbered(one), { kind: 'heading', text: 'PART II', then: after() }, ...numbered(two)];
    }
    case 'passion':
      return sectioned(stanzas, plan.sections, PASSION_SECTIONS.eng);
    case 'seven parts': {
      let number = 1;
      return grouped(stanzas, plan.sections).flatMap((group, index): Block[] => {
        const heading: Heading = {
          kind: 'heading',
          text: SEVEN_PART_HEADINGS[index] ?? '',
          then: { subtitle: subtitles[index] ?? '' },
        };
        const blocks = numbered(group, number);
        number += group.length;
        return [heading, ...blocks];
      });
    }
  }
}

/** One hymn of the sample, the same for the same number, metre and season whatever else is made. */
export function sampleHymn(id: number, meter: string, time: string): Hymn {
  const special = SPECIALS.get(id) ?? {};
  const plan = drawPlan(id, meter, special, Rng.from(`hymn ${id} plan`));

  const yorRng = Rng.from(`hymn ${id} yor`);
  const yorWriter = new VerseWriter(YORUBA, yorRng, special.name);
  let yorStanzas = yorWriter.stanzas(plan.yorStanzas, plan.stanzaLines);
  if (plan.refrain) {
    yorStanzas = withRefrain(yorStanzas, { mark: plan.refrain.mark }, YORUBA, yorWriter, yorRng);
  }
  if (plan.amin) {
    yorStanzas = withClosingWord(yorStanzas, 'Amin.');
  }
  const yorBlocks = yorubaBlocks(plan, yorStanzas);

  const engRng = Rng.from(`hymn ${id} eng`);
  const engWriter = new VerseWriter(ENGLISH, engRng, special.ename);
  const subtitles = plan.form === 'seven parts' ? SEVEN_PART_HEADINGS.map(() => engWriter.line(false)) : [];
  let engStanzas = engWriter.stanzas(plan.engStanzas, plan.stanzaLines);
  if (plan.refrain) {
    engStanzas = withRefrain(engStanzas, plan.refrain, ENGLISH, engWriter, engRng);
  }
  if (plan.amen) {
    engStanzas = withClosingWord(engStanzas, 'Amen.');
  }
  const layoutRng = Rng.from(`hymn ${id} eng layout`);
  const engBlocks = englishBlocks(plan, engStanzas, subtitles, layoutRng);
  const drawn = drawEnglishStyle(layoutRng, plan.tightBreaks.eng);
  // Only a plain text goes without numbers: after a part heading the numbers start again at 1.
  const style = { ...drawn, numbered: plan.form !== 'plain' || (drawn.numbered && !plan.unnumberedEnglish) };

  return {
    ename: titleOf(engBlocks),
    eng: englishMarkup(engBlocks, style, layoutRng),
    id: String(id),
    meter,
    name: titleOf(yorBlocks),
    time,
    yor: yorubaMarkup(yorBlocks, plan.tightBreaks.yor),
  };
}
