/*
 * Carries the two shared animation values from provider to readers; null without a provider.
 */
import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type ShineState = {
  progress: SharedValue<number>;
  x: SharedValue<number>;
};

export const ShineContext = createContext<ShineState | null>(null);
