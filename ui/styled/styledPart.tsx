import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp } from 'react-native';

type Styled = { style?: StyleProp<object> };

/** A component of a base element with a fixed style laid under the caller's own. */
export function styledPart<C extends ComponentType<Styled>>(
  Base: C,
  fixed: ComponentProps<C>['style'],
  name: string,
  defaults: Partial<ComponentProps<C>> = {},
): ComponentType<ComponentProps<C>> {
  const BaseElement = Base as ComponentType<Styled>;
  function Part({ style, ...props }: ComponentProps<C>) {
    return <BaseElement {...defaults} {...props} style={[fixed, style]} />;
  }
  Part.displayName = name;
  return Part as ComponentType<ComponentProps<C>>;
}
