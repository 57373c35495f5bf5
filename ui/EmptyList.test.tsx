/*
 * Checks that the reload callback runs once per mount, whatever redraws or repeated effects
 * follow, and that it may be left out.
 */
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { EmptyList } from './EmptyList';

describe('EmptyList', () => {
  it('calls its reload once per placement, not on redraws', () => {
    const onReload = jest.fn();
    const { rerender, unmount } = render(<EmptyList textEmpty="Pusto" onReload={onReload} />);
    // Both redraws keep the same mounted component, first with a new text, then with a new
    // callback, so neither may cause another call.
    rerender(<EmptyList textEmpty="Nadal pusto" onReload={onReload} />);
    rerender(<EmptyList textEmpty="Nadal pusto" onReload={jest.fn()} />);
    expect(onReload).toHaveBeenCalledTimes(1);

    // Unmounting discards the component's guard, so the next render counts as a new placement.
    unmount();
    render(<EmptyList textEmpty="Pusto" onReload={onReload} />);
    expect(onReload).toHaveBeenCalledTimes(2);
  });

  // Strict mode repeats the mount effect on the same component in development; the guard has to
  // hold across both runs.
  it('calls its reload once also when effects run twice in development', () => {
    const onReload = jest.fn();
    render(
      <StrictMode>
        <EmptyList textEmpty="Pusto" onReload={onReload} />
      </StrictMode>,
    );
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('shows only its text without a reload', () => {
    render(<EmptyList textEmpty="Nie znaleziono książki" transparent />);
    expect(screen.getByText('Nie znaleziono książki')).toBeTruthy();
  });
});
