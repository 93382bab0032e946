/*
 * Backs the layout direction on phones with React Native's I18nManager, read once at load, and
 * Expo's app reload.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { DirectionLayer } from './direction';

export const direction: DirectionLayer = {
  isRTL: I18nManager.isRTL,
  setRTL(rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
  setLanguage() {},
  reload: () => reloadAppAsync('layout direction changed'),
};

export const isRTL = direction.isRTL;
