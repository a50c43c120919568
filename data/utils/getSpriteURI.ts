import { backendSettings } from '../backend/backendSettings';

// The name is not escaped: stored sprite names are plain file names.
export const getSpriteURI = (name: string, bucket: string): string =>
  `${backendSettings.url}/storage/v1/object/public/${bucket}/${name}`;
