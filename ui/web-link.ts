import { Platform, type GestureResponderEvent } from 'react-native';

/**
 * A pressable's props that make it a real link on the web: an anchor to `href`, which a person
 * can follow before the script has run, and which the router follows in place once it runs.
 * Phones only get the press.
 */
export function webLink(href: string, go: () => void) {
  if (Platform.OS !== 'web') return { onPress: go };
  return {
    href,
    onPress: (event: GestureResponderEvent) => {
      // A click with a modifier key opens the link the browser's way (a new tab, say).
      const click = event.nativeEvent as unknown as MouseEvent;
      if (click.metaKey || click.ctrlKey || click.shiftKey) return;
      event.preventDefault();
      go();
    },
  };
}
