import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { GestureSwipeRow } from './GestureSwipeRow';

// The swipeable needs the native gesture runtime: a stand-in draws its actions and content.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: { children: ReactNode; renderRightActions: () => ReactNode }) => (
      <View>
        {props.renderRightActions()}
        <View>{props.children}</View>
      </View>
    ),
  };
});

let mounts = 0;
function Content() {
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

describe('GestureSwipeRow', () => {
  it('draws an inert row without its actions, then goes live once and stays live', () => {
    mounts = 0;
    const { rerender } = render(row(true));
    expect(screen.getByText('Liczby i my 7')).toBeTruthy();
    expect(screen.queryByText('Usuń')).toBeNull();

    rerender(row(false));
    expect(screen.getByText('Usuń')).toBeTruthy();
    expect(mounts).toBe(2);

    // Turning inert again would remount the content and cut short what it plays.
    rerender(row(true));
    expect(screen.getByText('Usuń')).toBeTruthy();
    expect(mounts).toBe(2);
  });
});
