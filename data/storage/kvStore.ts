import { createMMKV } from 'react-native-mmkv';

import { kvStoreEncryptionKey } from './kvStoreEncryptionKey';

// The one synchronous store of the app; only kvStorage reaches it.
export const kvStore = createMMKV({ id: 'vellmora', encryptionKey: kvStoreEncryptionKey() });
