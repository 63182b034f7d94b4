/** Deployment settings, read from the build's environment. */

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  authDomain?: string;
}

export interface AppConfig {
  backend: 'local' | 'firebase';
  firebase: FirebaseOptions;
  /** "host:port" of the emulators, when used. */
  firestoreEmulatorHost?: string;
  authEmulatorHost?: string;
  functionsEmulatorHost?: string;
  /** Address fetched to tell whether the internet is reachable. */
  probeUrl: string;
  /** Host of the shop's web pages (privacy policy, terms). */
  shopWebHost: string;
  /** The storefront's public address, for links shared from the phone app (the web app shares its own). */
  storefrontUrl?: string;
}

const env = import.meta.env;

function setting(name: keyof ImportMetaEnv & `VITE_${string}`): string | undefined {
  const value = env[name];
  return value && value.trim() !== '' ? value.trim() : undefined;
}

/**
 * Read as a literal, so the bundler replaces it at build time and the branch
 * of the other backend is dead code it leaves out.
 */
export const FIREBASE_BUILD = import.meta.env.VITE_BACKEND?.trim() === 'firebase';

function readConfig(): AppConfig {
  return {
    backend: FIREBASE_BUILD ? 'firebase' : 'local',
    firebase: {
      apiKey: setting('VITE_FIREBASE_API_KEY') ?? '',
      appId: setting('VITE_FIREBASE_APP_ID') ?? '',
      messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID') ?? '',
      projectId: setting('VITE_FIREBASE_PROJECT_ID') ?? 'demo-bazario',
      storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET') ?? '',
      authDomain: setting('VITE_FIREBASE_AUTH_DOMAIN'),
    },
    firestoreEmulatorHost: setting('VITE_FIRESTORE_EMULATOR_HOST'),
    authEmulatorHost: setting('VITE_AUTH_EMULATOR_HOST'),
    functionsEmulatorHost: setting('VITE_FUNCTIONS_EMULATOR_HOST'),
    probeUrl: setting('VITE_PROBE_URL') ?? `${import.meta.env.BASE_URL}probe.txt`,
    shopWebHost: setting('VITE_SHOP_WEB_HOST') ?? 'shop.bazario.example',
    storefrontUrl: setting('VITE_STOREFRONT_URL'),
  };
}

export const config: AppConfig = readConfig();
