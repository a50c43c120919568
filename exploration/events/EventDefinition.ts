/*
 * Joins a local event's data with the decoration picture that the badge and window draw.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LocalEvent } from './LocalEvents';

export type EventDefinition = LocalEvent & { decoration: ImageSourcePropType };
