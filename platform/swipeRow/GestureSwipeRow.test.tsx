import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { GestureSwipeRow } from './GestureSwipeRow';

interface StandInProps {
  children: ReactNode;
  renderRightActions: (progress: unknown, translation: unknown) => ReactNode;
  onSwipeableWillOpen?: () => void;
  onSwipeableWillClose?: () => void;
}

// The swipeable needs the native gesture runtime: a stand-in draws its actions and content,
// and keeps its callbacks so a test can open and close the row.
const swipeable: { props: StandInProps | null } = { props: null };
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One fixed value serves as both progress and translation, so no movement is simulated.
  const distance = { value: 0, set: () => undefined };
  return {
    __esModule: true,
    default: (props: StandInProps) => {
      // Overwritten on each render, so a test calls the latest callbacks and not stale ones.
      swipeable.props = props;
      return (
        <View>
          {props.renderRightActions(distance, distance)}
          <View>{props.children}</View>
        </View>
      );
    },
  };
});

let mounts = 0;
function Content() {
  // The empty dependency list makes this count mounts, not renders.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Liczby i my 7</Text>;
}

const row = (inert: boolean) => (
  <GestureSwipeRow inert={inert} rightThreshold={20} renderRightActions={() => <Text>Usuń</Text>}>
    <Content />
  </GestureSwipeRow>
);

/**
 * Finds the action even while it is hidden from accessibility. A plain queryByText skips hidden
 * elements, so the two together tell "not drawn" from "drawn but hidden".
 */
const anyAction = () => screen.queryByText('Usuń', { includeHiddenElements: true });

describe('GestureSwipeRow', () => {
  it('draws an inert row without its actions, then goes live once and stays live', () => {
    mounts = 0;
    const { rerender } = render(row(true));
    expect(screen.getByText('Liczby i my 7')).toBeTruthy();
    expect(anyAction()).toBeNull();

    rerender(row(false));
    expect(anyAction()).toBeTruthy();
    // One mount in the plain frame and one in the swipeable: the surrounding element type changes,
    // so React builds the content anew.
    expect(mounts).toBe(2);

    // Turning inert again would remount the content and cut short what it plays.
    rerender(row(true));
    expect(anyAction()).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('keeps its actions from screen readers until it opens, and again once it closes', () => {
    render(row(false));
    expect(anyAction()).toBeTruthy();
    expect(screen.queryByText('Usuń')).toBeNull();

    act(() => swipeable.props?.onSwipeableWillOpen?.());
    expect(screen.getByText('Usuń')).toBeTruthy();

    act(() => swipeable.props?.onSwipeableWillClose?.());
    expect(screen.queryByText('Usuń')).toBeNull();
    expect(screen.getByText('Liczby i my 7')).toBeTruthy();
  });
});
