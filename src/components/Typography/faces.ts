import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import type { FontSource } from 'expo-font';

// The faces the kit's variants and usual weights name; bundled with the app so no font host is asked.
export const startupFaces: Record<string, FontSource> = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Medium': Inter_500Medium,
  'Inter-SemiBold': Inter_600SemiBold,
};

// Faces only a rare text names (the "normal" weight, a bold Text): their files are fetched when the first such text
// shows, not at start-up. The imports only name the files.
export const lazyFaces: Record<string, FontSource> = {
  'Inter-Light': Inter_300Light,
  'Inter-Bold': Inter_700Bold,
};
