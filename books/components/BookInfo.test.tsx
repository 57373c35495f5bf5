/*
 * Checks the book details as rendered with the app's own translations: labels and values, limits
 * on very long texts, and a value of the wrong type.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '../../i18n/i18n';
import { book } from '../testing/readerFixtures';
import type { BookRecord } from '../types';
import { BookInfo } from './BookInfo';

/**
 * The given fields are handed to the shared book fixture, so a test names just what matters to it.
 */
function show(fields: Partial<BookRecord>) {
  render(
    <I18nextProvider i18n={i18n}>
      <BookInfo book={book(fields)} />
    </I18nextProvider>,
  );
}

describe('BookInfo', () => {
  it('shows the book with its labels', () => {
    show({});
    expect(screen.getByText('Informacje o książce')).toBeTruthy();
    expect(screen.getByText('Fizyka 1')).toBeTruthy();
    expect(screen.getByText('Wydawnictwo:')).toBeTruthy();
    expect(screen.getByText('Nowa Szkoła')).toBeTruthy();
    expect(screen.getByText('2021')).toBeTruthy();
    expect(screen.getByText('ISBN:')).toBeTruthy();
  });

  it.each([
    ['name', 3],
    ['kind', 2],
    ['publisher', 2],
    ['released', 2],
    ['authors', 2],
    ['isbn', 2],
  ] as const)('keeps a 100,000-character %s to %i lines', (field, lines) => {
    // The phrase has 12 characters, so 9,000 repeats make 108,000.
    show({ [field]: 'Długi tekst '.repeat(9_000) });
    const text = screen.getByText(/^Długi tekst Długi/);
    expect(text.props.numberOfLines).toBe(lines);
    // A line limit alone would still hand the whole text to the layout, so the string's length is
    // checked too.
    expect(String(text.props.children).length).toBeLessThanOrEqual(301);
  });

  it('shows nothing for a field the service sent as a record', () => {
    // The cast gets a record past the type check, as a service response could at run time. The
    // label must stay while its value is blank.
    show({ authors: { name: 'A. Nowak' } as unknown as string });
    expect(screen.getByText('Autorzy:')).toBeTruthy();
    expect(screen.queryByText('A. Nowak')).toBeNull();
  });
});
