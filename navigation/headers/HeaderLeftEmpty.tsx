import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cornerBox } from './cornerBox';

export interface HeaderCornerProps {
  /** Laid over the outer wrapper's style. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A blank left corner. */
export function HeaderLeftEmpty({ wrapperStyle }: HeaderCornerProps) {
  return (
    <View style={[cornerBox.wrapper, wrapperStyle]}>
      <View style={[cornerBox.box, cornerBox.left]} />
    </View>
  );
}
