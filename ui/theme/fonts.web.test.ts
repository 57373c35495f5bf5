/*
 * Checks the web names against the plain ones: styles carry the fallback, while the HTML
 * renderer's list keeps the bare names.
 */
import { fontFamilies, mulishFamilies } from './fontFamilies';
import { fonts, fontsMulish, htmlFonts } from './fonts.web';

describe('the web family names', () => {
  it('name every registered family followed by the sans-serif fallback', () => {
    expect(Object.values(fonts)).toEqual(
      Object.values(fontFamilies).map((family) => `${family}, sans-serif`),
    );
    expect(fontsMulish.bold).toBe('Mulish-Bold, sans-serif');
  });

  it('keep the family and its fallback in service HTML', () => {
    const registered = [...Object.values(fontFamilies), ...Object.values(mulishFamilies)];
    expect(htmlFonts.systemFonts).toEqual(registered);
    // The bare name is the lookup key: 'Muli' has to give 'Muli, sans-serif'.
    for (const family of registered) {
      expect(htmlFonts.fallbackFonts?.[family]).toBe(`${family}, sans-serif`);
    }
  });
});
