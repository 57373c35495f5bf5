/*
 * Checks that a mail link carries its subject percent-encoded and that parsing the link gives the
 * same subject back.
 */
import { mailLinkWithSubject, suggestionMailLink } from './suggestionMailLink';

describe('mail links with a subject', () => {
  it('percent-encodes the subject as UTF-8, spaces as %20', () => {
    expect(suggestionMailLink).toBe(
      'mailto:kontakt@quillbaro.pl?subject=Sugestie%20zwi%C4%85zane%20z%20dzia%C5%82aniem%20serwisu',
    );
  });

  // Unencoded, "&" would start another header, "#" a fragment, and "+" would be read back as a
  // space.
  it.each([
    ['a & b = c', 'a%20%26%20b%20%3D%20c'],
    ['50%? #1', '50%25%3F%20%231'],
    ['żółć+', '%C5%BC%C3%B3%C5%82%C4%87%2B'],
  ])('keeps "%s" one header value', (subject, encoded) => {
    const link = mailLinkWithSubject('mailto:a@b.pl', subject);
    expect(link).toBe(`mailto:a@b.pl?subject=${encoded}`);
    expect(new URL(link).searchParams.get('subject')).toBe(subject);
  });
});
