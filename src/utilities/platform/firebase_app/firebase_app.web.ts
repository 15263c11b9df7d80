import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import type { FirebaseOptions } from '@/utilities/settings/settings';
import { missingNames } from './missing_config';

export type { FirebaseApp };

/** The options without which the web SDK cannot start, by their build-environment names. */
export function firebaseMissingNames(options: FirebaseOptions): string[] {
  return missingNames({
    EXPO_PUBLIC_FIREBASE_API_KEY: options.apiKey,
    EXPO_PUBLIC_FIREBASE_APP_ID: options.appId,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: options.projectId,
  });
}

/** The web app from the build's options; undefined when a required one is empty. */
export function openFirebaseApp(options: FirebaseOptions): FirebaseApp | undefined {
  if (firebaseMissingNames(options).length > 0) return undefined;
  const existing = getApps()[0];
  if (existing) return existing;
  return initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    databaseURL: options.databaseURL || undefined,
    storageBucket: options.storageBucket || undefined,
    measurementId: options.measurementId || undefined,
  });
}
