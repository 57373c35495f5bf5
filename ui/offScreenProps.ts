import type { ViewProps } from 'react-native';

/**
 * Props of a view whose content is closed or off screen (a closed drawer, a row's hidden
 * actions, a page not shown): screen readers skip it and all inside it.
 */
export function offScreenProps(hidden: boolean): ViewProps {
  return hidden
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}
