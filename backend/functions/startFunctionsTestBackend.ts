import type { GatewayModule } from '../gateway/GatewayModule';
import { gatewayModules } from '../gateway/gatewayModules';
import { CUSTOM_SKINS } from '../storage/buckets';
import { hasPlayerFile, putObject, removePlayerFiles } from '../storage/objectStore';
import { storageRoot } from '../storage/storageRoot';
import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import type { BackendFunction } from './BackendFunction';
import { backendFunctions } from './backendFunctions';
import { createFunctionsModule } from './createFunctionsModule';

// `random`, when set, replaces the functions' draws (a forced refinement, a chosen loot entry).
export type TestClock = { now: number; random?: () => number };

export type FunctionsTestBackend = TestBackend & { clock: TestClock };

// A test backend whose functions run on a clock the test sets, with extra test-only
// functions beside the real ones; other modules are the running backend's own unless replaced.
export async function startFunctionsTestBackend(
  extra: BackendFunction[] = [],
  // Modules put in place of the running backend's ones of the same name.
  replacements: GatewayModule[] = [],
): Promise<FunctionsTestBackend> {
  const clock: TestClock = { now: Date.now() };
  const functions = createFunctionsModule({
    functions: (context) => [
      ...backendFunctions({
        removeFiles: (playerId) => removePlayerFiles(storageRoot(context), playerId),
        hasCustomSkinFile: (playerId, fileName) => hasPlayerFile(storageRoot(context), playerId, fileName),
        saveCustomSkin: (playerId, fileName, png) => putObject(storageRoot(context), CUSTOM_SKINS, `${playerId}/${fileName}`, png),
      }),
      ...extra,
    ],
    now: () => clock.now,
    random: () => (clock.random ? clock.random() : Math.random()),
  });
  const backend = await startTestBackend({
    modules: gatewayModules.map(
      (module) => replacements.find((replacement) => replacement.name === module.name) ?? (module.name === 'functions' ? functions : module),
    ),
  });
  return { ...backend, clock };
}
