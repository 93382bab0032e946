// react-dom comes with react-native-web and ships no types; the app uses only portals (map
// markers drawn into the elements the web map places).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(
    children: ReactNode,
    container: Element | DocumentFragment,
    key?: string | null,
  ): ReactPortal;
}
