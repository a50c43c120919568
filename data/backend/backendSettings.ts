// Where the backend is and which public key to send. Phone builds take them from the
// build environment (EXPO_PUBLIC_* values are inlined by the bundler); the web build is
// served by a small server that injects the running backend's values into index.html
// before the bundle loads, so one export works against any backend instance.
type InjectedSettings = {
  backendUrl?: string;
  backendAnonKey?: string;
  requestSealKey?: string;
  testHooks?: boolean;
};

declare global {
  // Set by the inline script the web server writes into index.html.
  var __VELLMORA_SETTINGS__: InjectedSettings | undefined;
}

const injected: InjectedSettings = globalThis.__VELLMORA_SETTINGS__ ?? {};

// The local backend's default gateway address; used when nothing is configured.
const LOCAL_BACKEND_URL = 'http://127.0.0.1:54321';

export const backendSettings = {
  url: injected.backendUrl || process.env.EXPO_PUBLIC_BACKEND_URL || LOCAL_BACKEND_URL,
  // Without a key the client still starts; the backend then refuses every request, which the
  // loader shows, instead of the app failing before its first screen.
  anonKey: injected.backendAnonKey || process.env.EXPO_PUBLIC_BACKEND_ANON_KEY || 'no-anon-key-configured',
  // 32 bytes as 64 hex digits, shared with the backend's side that opens sealed requests.
  requestSealKey: injected.requestSealKey || process.env.EXPO_PUBLIC_REQUEST_SEAL_KEY || '',
  // Set only by the browser tests' page; phone builds never have it.
  testHooks: injected.testHooks === true,
};
