import type { View } from 'react-native';

/**
 * Keyboard focus follows the screen in front on the web only: phones' screen readers move to
 * the new screen themselves once the old one is hidden.
 */
export function focusIfLost(_target: View | null | undefined): void {}
