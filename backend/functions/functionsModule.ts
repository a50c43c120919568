/*
 * Binds the backend functions to a player's stored files: the three callbacks work out the storage
 * root from the context at each call, and a custom skin is stored under its player's id, then the
 * file name.
 */
import { CUSTOM_SKINS } from '../storage/buckets';
import { hasPlayerFile, putObject, removePlayerFiles } from '../storage/objectStore';
import { storageRoot } from '../storage/storageRoot';
import { backendFunctions } from './backendFunctions';
import { createFunctionsModule } from './createFunctionsModule';

export const functionsModule = createFunctionsModule({
  functions: (context) =>
    backendFunctions({
      removeFiles: (playerId) => removePlayerFiles(storageRoot(context), playerId),
      hasCustomSkinFile: (playerId, fileName) => hasPlayerFile(storageRoot(context), playerId, fileName),
      saveCustomSkin: (playerId, fileName, png) => putObject(storageRoot(context), CUSTOM_SKINS, `${playerId}/${fileName}`, png),
    }),
});
