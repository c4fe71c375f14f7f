/*
 * Puts text on the system clipboard through Expo, passing on its result.
 */
import * as Clipboard from 'expo-clipboard';

export const copyToClipboard = (text: string): Promise<boolean> => Clipboard.setStringAsync(text);
