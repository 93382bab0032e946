import { Platform, type ViewProps } from 'react-native';

/** The part of the browser's key event that matters here (react-native-web hands it on as is). */
type WebKey = {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

/**
 * Space ticks a box, flips a switch or picks a radio, as it does a native one in the browser:
 * react-native-web hands Space only to buttons (Enter already presses any pressable), so
 * without this a keyboard user could not tick the order terms. A held key flips once, and the
 * page does not scroll. React Native's types know no key events, hence the cast; phones have
 * no such gap.
 */
export function spaceToggles(onToggle: () => void, disabled = false): ViewProps {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (e: WebKey) => {
    // A link or button inside the row takes its own keys.
    if (disabled || e.key !== ' ' || e.target !== e.currentTarget) return;
    e.preventDefault();
    if (!e.repeat) onToggle();
  };
  return { onKeyDown } as ViewProps;
}
