import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import type { Hymn } from '../../src/app/catalogue/hymn';
import { catalogueJson } from '../sample/catalogue';
import { catalogueFromSongs, type SongFile } from './catalogue-from-songs';
import { readSong } from './read-song';
import { HYMNAL_SONGBOOK, songXml } from './write-song';

const shipped = readFileSync(resolve(process.cwd(), 'src/assets/catalogue.json'), 'utf8');

function exported(hymn: Hymn, songbook = HYMNAL_SONGBOOK): string {
  const writing = songXml(hymn, songbook);
  if ('fault' in writing) {
    throw new Error(writing.fault);
  }
  return writing.xml;
}

const HYMN: Hymn = {
  ename: 'Lamps & “lanterns”',
  eng: '1. Lamps & “lanterns”<br />\tburn <br /> <br />2  \tThe wind<br /><br />',
  id: '7',
  meter: "8s.7s 'D'",
  name: 'Ina ntan',
  time: 'Ifihan, Mission',
  yor: 'APA I<br/><br/>1. Ina ntan<br/>Lale',
};

describe('songXml', () => {
  it('writes an OpenLyrics 0.9 song with both languages, the entry and the labels', () => {
    const reading = readSong(exported(HYMN, 'Orin "Ogo"'));
    expect(reading).toEqual({
      song: {
        lang: undefined,
        titles: [
          { lang: 'yo', text: 'Ina ntan' },
          { lang: 'en', text: 'Lamps & “lanterns”' },
        ],
        songbooks: [{ name: 'Orin "Ogo"', entry: '7' }],
        comments: ["metre: 8s.7s 'D'", 'season: Ifihan, Mission', 'line breaks (yo): <br/>'],
        verseOrder: undefined,
        verses: [
          { name: 'o1', lang: 'yo', lines: ['APA I'] },
          { name: 'v1', lang: 'yo', lines: ['1. Ina ntan', 'Lale'] },
          { name: 'v1', lang: 'en', lines: ['1. Lamps & “lanterns”', '\tburn ', ' '] },
          { name: 'v2', lang: 'en', lines: ['2  \tThe wind', '', ''] },
        ],
      },
    });
  });

  it('gives the same hymn back on import', () => {
    expect(catalogueFromSongs([{ path: 'h.xml', text: exported({ ...HYMN, id: '1' }) }])).toEqual({
      hymns: [{ ...HYMN, id: '1' }],
    });
  });

  it('refuses a text that mixes the two forms of line break', () => {
    expect(songXml({ ...HYMN, yor: '1. Ina<br/>ntan<br />Lale' }, HYMNAL_SONGBOOK)).toEqual({
      fault: 'hymn 7, field yor: mixes the line breaks <br /> and <br/>; use one form throughout',
    });
  });
});

describe('the OpenLyrics round trip', () => {
  it('exports the shipped catalogue and imports the export back, byte for byte', () => {
    const hymns = JSON.parse(shipped) as Hymn[];
    const files: SongFile[] = hymns.map((hymn) => ({ path: `hymn-${hymn.id}.xml`, text: exported(hymn) }));
    const back = catalogueFromSongs(files);
    expect('faults' in back ? back.faults : []).toEqual([]);
    expect('hymns' in back && catalogueJson(back.hymns)).toBe(shipped);
  });
});
