import * as Location from 'expo-location';

// Phones hold every module in the bundle.
export const loadLocation = () => Promise.resolve(Location);
