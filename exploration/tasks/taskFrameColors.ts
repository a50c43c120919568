import { colors } from '../../app/theme/colors';
import type { TaskTimeFrame } from './TaskDefinition';

// Each time frame's tint (icons, bars, the done mark) and the box behind its icon.
export const taskFrameColors: Record<TaskTimeFrame, { tint: string; tintBackground: string }> = {
  daily: { tint: colors.primary, tintBackground: colors.secondary },
  weekly: { tint: '#eeeeee', tintBackground: '#3c3939d6' },
  lifetime: { tint: '#FFD700', tintBackground: '#352e06' },
};
