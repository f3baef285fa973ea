import { describe, expect, it } from 'vitest';

import { readSong } from './read-song';

describe('readSong', () => {
  it('reads a song whose elements carry a namespace prefix, as some tools write them', () => {
    const xml =
      '<ol:song xmlns:ol="http://openlyrics.info/namespace/2009/song" xml:lang="en-GB"><ol:properties>' +
      '<ol:titles><ol:title>Lamps</ol:title></ol:titles></ol:properties><ol:lyrics>' +
      '<ol:verse name="v1"><ol:lines>Lamps<ol:br/>burn</ol:lines></ol:verse></ol:lyrics></ol:song>';
    expect(readSong(xml)).toEqual({
      song: {
        lang: 'en-GB',
        titles: [{ lang: undefined, text: 'Lamps' }],
        songbooks: [],
        comments: [],
        verseOrder: undefined,
        verses: [{ name: 'v1', lang: undefined, lines: ['Lamps', 'burn'] }],
      },
    });
  });

  it('reads a verse order across source lines, and character references in lines', () => {
    const xml =
      '<song xmlns="http://openlyrics.info/namespace/2009/song"><properties><verseOrder>\n  v1 c\n  v2 c\n</verseOrder>' +
      '</properties><lyrics><verse name="v1"><lines>O&#x2019;er&#9;the hills</lines></verse></lyrics></song>';
    const reading = readSong(xml);
    expect('song' in reading && reading.song.verseOrder).toEqual(['v1', 'c', 'v2', 'c']);
    expect('song' in reading && reading.song.verses[0]?.lines).toEqual(['O’er\tthe hills']);
  });

  it('keeps a blank that is the song’s own at a line end, and drops white space that holds a source line end', () => {
    const xml =
      '<song xmlns="http://openlyrics.info/namespace/2009/song"><lyrics><verse name="v1"><lines>\n' +
      '    Lamps burn <br/>\n    on the\n    hill<br/>\ttonight\n  </lines></verse></lyrics></song>';
    const reading = readSong(xml);
    expect('song' in reading && reading.song.verses[0]?.lines).toEqual([
      'Lamps burn ',
      'on the hill',
      '\ttonight',
    ]);
  });
});
