import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Ends a base address in exactly one "/". */
export function normaliseRoot(root: string): string {
  return root.replace(/\/+$/, '') + '/';
}

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

function readServerRoot(): string {
  const fromBuild = process.env.EXPO_PUBLIC_SERVER_ROOT;
  if (fromBuild) return normaliseRoot(fromBuild);
  // On the web the demo server serves the app and both APIs on one address.
  const origin = webOrigin();
  if (origin) return normaliseRoot(origin);
  const fromAppConfig = (Constants.expoConfig?.extra as { serverRoot?: string } | undefined)?.serverRoot;
  return normaliseRoot(fromAppConfig ?? 'http://127.0.0.1:8080/');
}

export function buildAppConfig(serverRoot: string, env: Record<string, string | undefined> = {}) {
  const root = normaliseRoot(serverRoot);
  const origin = webOrigin();
  return {
    SERVER_ROOT: root,
    API_URL: root + 'api/app/',
    API_URL_PHASE2: root + 'api/',
    THUMB_IMAGE_URL: root,
    DOWNLOAD_FILE_URL: root + 'Uploads/file',
    RETURN_URL: (env.EXPO_PUBLIC_RETURN_URL ?? (origin ? origin + '/payment-return' : 'https://payment-return')).trim(),
    SUPPORT_HOTLINE: env.EXPO_PUBLIC_SUPPORT_HOTLINE ?? '19001234',
    SUPPORT_EMAIL: env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'hotro@toanha.vn',
    // The contact at the foot of the service quotations; an empty one leaves its line out.
    QUOTE_CONTACT_NAME: (env.EXPO_PUBLIC_QUOTE_CONTACT_NAME ?? '').trim(),
    QUOTE_CONTACT_PHONE: (env.EXPO_PUBLIC_QUOTE_CONTACT_PHONE ?? '').trim(),
    QUOTE_CONTACT_EMAIL: (env.EXPO_PUBLIC_QUOTE_CONTACT_EMAIL ?? '').trim(),
  };
}

export type AppConfig = ReturnType<typeof buildAppConfig>;

export const appConfig: AppConfig = buildAppConfig(readServerRoot(), {
  EXPO_PUBLIC_RETURN_URL: process.env.EXPO_PUBLIC_RETURN_URL,
  EXPO_PUBLIC_SUPPORT_HOTLINE: process.env.EXPO_PUBLIC_SUPPORT_HOTLINE,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_QUOTE_CONTACT_NAME: process.env.EXPO_PUBLIC_QUOTE_CONTACT_NAME,
  EXPO_PUBLIC_QUOTE_CONTACT_PHONE: process.env.EXPO_PUBLIC_QUOTE_CONTACT_PHONE,
  EXPO_PUBLIC_QUOTE_CONTACT_EMAIL: process.env.EXPO_PUBLIC_QUOTE_CONTACT_EMAIL,
});

/** Address of a picture stored on the server. */
export function imageUrl(name: string): string {
  return appConfig.THUMB_IMAGE_URL + 'Uploads/Image/' + name;
}
