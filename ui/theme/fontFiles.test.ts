/*
 * Checks both family name tables against the font file map; a failure lists the uncovered names.
 */
import { fontFiles } from './fontFiles';
import { fonts, fontsMulish } from './fonts';

it('has a font file for every family name the theme uses', () => {
  const families = [...Object.values(fonts), ...Object.values(fontsMulish)];
  expect(families.filter((family) => !fontFiles[family])).toEqual([]);
});
