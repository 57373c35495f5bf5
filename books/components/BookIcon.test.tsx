/*
 * Checks the icon's measurements at the default and at a larger size, and that the picture is left
 * out when the subject has none.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BookIcon } from './BookIcon';

describe('BookIcon', () => {
  // An undefined size falls back to 28, where the offsets are 6 and 8. Size 39 scales them to
  // about 8.36 and 11.14.
  it.each([
    [undefined, 28, 6, 8],
    [39, 39, (39 * 6) / 28, (39 * 8) / 28],
  ])('size %s lays the picture out by the circle', (size, side, offset, margin) => {
    render(<BookIcon book={{ kind: 'Podręcznik', subject: 'Matematyka' }} size={size} />);
    const wrapper = StyleSheet.flatten(screen.getByTestId('book-icon').props.style);
    expect(wrapper).toMatchObject({ width: side, height: side, marginHorizontal: margin });
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(picture).toMatchObject({ width: side, top: offset, right: offset });
  });

  // The query form returns an empty list when nothing matches, where the get form would throw.
  it('draws only the circle for a subject without a picture', () => {
    render(<BookIcon book={{ kind: 'Inny', subject: 'Astronomia' }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
