// The six pixel faces under the family names the screens use. Each name maps to a distinct
// face from the registry's font packages (licences in the README).
export const fontFamilies = {
  Mago1: require('@expo-google-fonts/vt323/400Regular/VT323_400Regular.ttf'),
  Mago2: require('@expo-google-fonts/silkscreen/400Regular/Silkscreen_400Regular.ttf'),
  Mago3: require('@expo-google-fonts/jersey-15/400Regular/Jersey15_400Regular.ttf'),
  Squares: require('@expo-google-fonts/press-start-2p/400Regular/PressStart2P_400Regular.ttf'),
  Monogram: require('@expo-google-fonts/jersey-10/400Regular/Jersey10_400Regular.ttf'),
  Bitfantasy: require('@expo-google-fonts/silkscreen/700Bold/Silkscreen_700Bold.ttf'),
} as const;

export type FontFamily = keyof typeof fontFamilies;
