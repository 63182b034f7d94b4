/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />
declare module '*.svg?raw' {
  const svg: string;
  export default svg;
}

/** The build's settings (see .env.example); unset ones are undefined. */
interface ImportMetaEnv {
  readonly VITE_BACKEND: string | undefined;
  readonly VITE_FIREBASE_API_KEY: string | undefined;
  readonly VITE_FIREBASE_APP_ID: string | undefined;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID: string | undefined;
  readonly VITE_FIREBASE_PROJECT_ID: string | undefined;
  readonly VITE_FIREBASE_STORAGE_BUCKET: string | undefined;
  readonly VITE_FIREBASE_AUTH_DOMAIN: string | undefined;
  readonly VITE_FIRESTORE_EMULATOR_HOST: string | undefined;
  readonly VITE_AUTH_EMULATOR_HOST: string | undefined;
  readonly VITE_FUNCTIONS_EMULATOR_HOST: string | undefined;
  readonly VITE_PROBE_URL: string | undefined;
  readonly VITE_SHOP_WEB_HOST: string | undefined;
  readonly VITE_STOREFRONT_URL: string | undefined;
}

// A setting not declared above is a type error, not an `any`.
interface ViteTypeOptions {
  strictImportMetaEnv: unknown;
}
