import { createContext, useContext } from 'react';

// Set by a scrolling `Screen`, whose content already has the side margins.
const ScrollingScreen = createContext(false);

export const ScrollingScreenProvider = ScrollingScreen.Provider;

export function useInScrollingScreen(): boolean {
  return useContext(ScrollingScreen);
}
