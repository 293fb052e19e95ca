import { Platform } from 'react-native';

/** Android shows the ripple on press; elsewhere a pressed control dims instead. */
export const dimsWhenPressed = Platform.OS !== 'android';
