import type { ViewProps } from 'react-native';

type WebViewProps = ViewProps & { inert?: boolean };

/**
 * Props of a view whose content is closed or off screen (a closed drawer, a row's hidden
 * actions, a page not shown): out of the Tab order, out of the pointer's reach and hidden from
 * screen readers, all inside it included.
 */
export function offScreenProps(hidden: boolean): ViewProps {
  const props: WebViewProps = hidden ? { 'aria-hidden': true, inert: true } : {};
  return props;
}
