import { Platform, type AccessibilityProps } from 'react-native';

/**
 * The browser's form of a toggle button's state: react-native-web reads `aria-pressed` only
 * from its own prop, not from accessibilityState, and React Native's types do not list it.
 * Phones take the state from accessibilityState.
 */
export function ariaPressed(on: boolean): AccessibilityProps {
  return Platform.OS === 'web' ? ({ 'aria-pressed': on } as AccessibilityProps) : {};
}
