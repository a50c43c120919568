import { hasPlayerFile, removePlayerFiles } from '../storage/objectStore';
import { storageRoot } from '../storage/storageRoot';
import { backendFunctions } from './backendFunctions';
import { createFunctionsModule } from './createFunctionsModule';

export const functionsModule = createFunctionsModule({
  functions: (context) =>
    backendFunctions({
      removeFiles: (playerId) => removePlayerFiles(storageRoot(context), playerId),
      hasCustomSkinFile: (playerId, fileName) => hasPlayerFile(storageRoot(context), playerId, fileName),
    }),
});
