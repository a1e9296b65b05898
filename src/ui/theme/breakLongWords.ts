import { Platform, type TextStyle } from 'react-native';

/**
 * Lets a word longer than its line (a shared link, a long single-word name) break onto the next
 * line: phones do so by themselves, browsers must be told.
 */
export const BREAK_LONG_WORDS = (
  Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}
) as TextStyle;
