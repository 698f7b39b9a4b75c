/**
 * The registry of platform layers. The app reads every layer from here; on first use each one is the
 * web implementation. Tests install fakes with `configurePlatform` (see `testing.ts`) and put the
 * registry back with `resetPlatform`.
 */
import { CapacitorPreferences } from './preferences/capacitor-preferences';
import type { Preferences } from './preferences/preferences';
import { CapacitorFiles } from './files/capacitor-files';
import type { Files } from './files/files';
import { BuildPackageInfoSource } from './package-info/package-info';
import type { PackageInfoSource } from './package-info/package-info';
import { CapacitorDeviceInfoSource } from './device-info/device-info';
import type { DeviceInfoSource } from './device-info/device-info';
import { HttpRemoteConfigSource } from './remote-config/remote-config';
import type { RemoteConfigSource } from './remote-config/remote-config';
import { MemoryAnalytics, exposeAnalyticsLog } from './analytics/analytics';
import type { AnalyticsSink } from './analytics/analytics';
import { HttpCrashReporter } from './crash/crash-reporter';
import type { CrashReporter } from './crash/crash-reporter';
import { WebMessaging } from './messaging/messaging';
import type { Messaging } from './messaging/messaging';
import { WebAuth } from './auth/web-auth';
import type { AuthPlatform } from './auth/auth-platform';
import { WebGoogleSignIn } from './google/web-google-sign-in';
import type { GoogleSignInPlatform } from './google/google-sign-in';
import { DomAccountChooser } from './google/dom-account-chooser';
import {
  BACKEND_CHANNEL,
  browserLanguages,
  createBackendChannelHandler,
} from './channels/backend-channel-web';
import { hasMethodCallHandler, setMethodCallHandler } from './channels/method-channel';
import { defaultServerUrl } from './server-origin';
import { WebShareSheet, type ShareSheet } from './share/share';
import { WebEmailComposer, type EmailComposer } from './email/email-composer';
import { WebStoreReview, type StoreReview } from './store-review/store-review';
import { WebImagePicker, type ImagePicker } from './images/image-picker';
import { WorkerImageCompressor, type ImageCompressor } from './images/image-compressor';

export interface PlatformLayers {
  /** Where the platform's own services (identity, crash and messaging sinks, remote values) live. */
  serverUrl: () => string;
  preferences: Preferences;
  files: Files;
  packageInfo: PackageInfoSource;
  deviceInfo: DeviceInfoSource;
  remoteConfig: RemoteConfigSource;
  analytics: AnalyticsSink;
  crashReporter: CrashReporter;
  messaging: Messaging;
  auth: AuthPlatform;
  googleSignIn: GoogleSignInPlatform;
  share: ShareSheet;
  emailComposer: EmailComposer;
  storeReview: StoreReview;
  imagePicker: ImagePicker;
  imageCompressor: ImageCompressor;
}

type Factories = { [K in keyof PlatformLayers]: () => PlatformLayers[K] };

const webFactories: Factories = {
  serverUrl: () => defaultServerUrl,
  preferences: () => new CapacitorPreferences(),
  files: () => new CapacitorFiles(),
  packageInfo: () => new BuildPackageInfoSource(),
  deviceInfo: () => new CapacitorDeviceInfoSource(),
  remoteConfig: () => new HttpRemoteConfigSource(() => platform.serverUrl()),
  analytics: () => {
    const sink = new MemoryAnalytics({ console: true });
    exposeAnalyticsLog(sink);
    return sink;
  },
  crashReporter: () => new HttpCrashReporter(() => platform.serverUrl()),
  messaging: () => new WebMessaging(platform.preferences, () => platform.serverUrl()),
  auth: () => new WebAuth({ serverUrl: () => platform.serverUrl(), preferences: platform.preferences }),
  googleSignIn: () =>
    new WebGoogleSignIn({
      serverUrl: () => platform.serverUrl(),
      preferences: platform.preferences,
      chooser: new DomAccountChooser(),
    }),
  share: () => new WebShareSheet(),
  emailComposer: () => new WebEmailComposer(),
  storeReview: () => new WebStoreReview(),
  imagePicker: () => new WebImagePicker(),
  imageCompressor: () => new WorkerImageCompressor(),
};

const installed: Partial<PlatformLayers> = {};

function layer<K extends keyof PlatformLayers>(key: K): PlatformLayers[K] {
  let value = installed[key];
  if (value === undefined) {
    value = webFactories[key]();
    installed[key] = value;
  }
  return value as PlatformLayers[K];
}

/** The layers in force. */
export const platform: Readonly<PlatformLayers> = Object.freeze(
  Object.defineProperties(
    {} as PlatformLayers,
    Object.fromEntries(
      (Object.keys(webFactories) as (keyof PlatformLayers)[]).map((key) => [
        key,
        { get: () => layer(key), enumerable: true },
      ]),
    ),
  ),
);

/** Replaces some layers (the others stay, or are made on first use). */
export function configurePlatform(layers: Partial<PlatformLayers>): void {
  Object.assign(installed, layers);
}

/** Forgets every installed layer; the next reads make the web implementations again. */
export function resetPlatform(): void {
  for (const key of Object.keys(installed) as (keyof PlatformLayers)[]) delete installed[key];
}

/**
 * Prepares the web build's platform side before the app starts: installs the device-services
 * channel's web handler (unless one is already installed) and restores the kept sessions. Stands
 * where the device's own platform would initialise itself.
 */
export async function initializePlatform(): Promise<void> {
  if (!hasMethodCallHandler(BACKEND_CHANNEL)) {
    setMethodCallHandler(
      BACKEND_CHANNEL,
      createBackendChannelHandler({ languages: browserLanguages, messaging: () => platform.messaging }),
    );
  }
  // The analytics log is readable by the page from the start, before the first event.
  void platform.analytics;
  await Promise.all([platform.auth.ready(), platform.googleSignIn.ready()]);
}
