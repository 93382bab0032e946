// The browser fetches expo-location when a position or the permission to take one is first
// asked for: a file of its own, instead of some 16 KB of every page's first scripts that few
// screens ever run.
export const loadLocation = () => import('expo-location');
