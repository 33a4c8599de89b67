/*
 * Checks how loose catalogue entries turn into logo rows.
 */
import { logos } from './aliados-patrocinadores.rules';

describe('logos', () => {
  it('keeps order and duplicates, and hands the site on untouched for the browser to check', () => {
    const site = { nombre: 'Uno', thumbnail: 'a.png', size: 'size-1', url: 'https://uno.example.org' };
    expect(logos([site, site, { url: 'javascript:alert(1)' }])).toEqual([
      site,
      site,
      { nombre: '', thumbnail: '', size: '', url: 'javascript:alert(1)' },
    ]);
  });

  it('skips entries that are no record and reads malformed fields as empty', () => {
    // Null, 'x' and 7 give no row, so four entries leave one; its number 3 becomes the text '3',
    // but the object given as size becomes ''.
    expect(logos([null, 'x', 7, { thumbnail: 3, size: { a: 1 } }])).toEqual([
      { nombre: '', thumbnail: '3', size: '', url: undefined },
    ]);
  });
});
