import type { ImageSourcePropType } from 'react-native';

import { SeveritiesArray, type Severity } from '../../data/status/GameStatus';

const error = require('../../assets/icons/severity/error.png');

// By severity index: info, warning, error, and the error icon again for critical.
export const SeverityIcons: readonly ImageSourcePropType[] = [
  require('../../assets/icons/severity/info.png'),
  require('../../assets/icons/severity/warning.png'),
  error,
  error,
];

export const severityIcon = (severity: Severity | undefined): ImageSourcePropType | undefined =>
  severity ? SeverityIcons[SeveritiesArray.indexOf(severity)] : undefined;
