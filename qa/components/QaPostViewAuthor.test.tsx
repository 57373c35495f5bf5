/*
 * Renders the author block with fixed props and reads back its text nodes, one for each word.
 */
import { render, screen } from '@testing-library/react-native';

import { QaPostViewAuthor } from './QaPostViewAuthor';

describe('QaPostViewAuthor', () => {
  it('shows the name word by word, with the count', () => {
    render(<QaPostViewAuthor author={{ name: 'Ola Nowak', avatar: '', popularityCount: 3 }} />);
    expect(screen.getByText('Ola ')).toBeTruthy();
    expect(screen.getByText('Nowak ')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('keeps a 10,000-character name to its first words', () => {
    render(
      <QaPostViewAuthor author={{ name: 'Ola '.repeat(2_500), avatar: '', popularityCount: 0 }} />,
    );
    const words = screen.getAllByText(/^Ola/);
    // The 120-character limit holds 30 copies of the four-character word and space; the bounds of
    // 31 and 130 leave a little room beyond that.
    expect(words.length).toBeLessThanOrEqual(31);
    expect(words.map((word) => String(word.props.children)).join('').length).toBeLessThan(130);
  });
});
