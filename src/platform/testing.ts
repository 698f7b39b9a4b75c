/**
 * Test set-ups of the platform layers. `installFakePlatform` puts a scripted fake in place of every
 * layer and of the device-services channel; `installBackendPlatform` does the same but talks to a
 * running backend for identity and remote values. Both give back the layers so that tests can script
 * them, and a `restore` function that puts the registry back.
 */
import { MemoryAnalytics } from './analytics/analytics';
import { FakeAuth } from './auth/fake-auth';
import type { AuthPlatform } from './auth/auth-platform';
import { WebAuth } from './auth/web-auth';
import { BACKEND_CHANNEL } from './channels/backend-channel-web';
import { MissingPluginException, setMethodCallHandler } from './channels/method-channel';
import type { MethodCall } from './channels/method-channel';
import { MemoryCrashReporter } from './crash/crash-reporter';
import { FakeDeviceInfoSource } from './device-info/device-info';
import { MemoryFiles } from './files/memory-files';
import type { MemoryFilesOptions } from './files/memory-files';
import { FakeGoogleSignIn } from './google/fake-google-sign-in';
import type { GoogleSignInPlatform } from './google/google-sign-in';
import { ScriptedAccountChooser } from './google/google-sign-in';
import { WebGoogleSignIn } from './google/web-google-sign-in';
import { FakeMessaging } from './messaging/messaging';
import { FakePackageInfoSource } from './package-info/package-info';
import { configurePlatform, resetPlatform } from './platform';
import { MemoryPreferences } from './preferences/preferences';
import { MemoryShareSheet } from './share/share';
import { MemoryEmailComposer } from './email/email-composer';
import { MemoryStoreReview } from './store-review/store-review';
import { FakeImageCompressor, FakeImagePicker } from './images/fake-images';
import { FakeRemoteConfigSource } from './remote-config/remote-config';
import type { RemoteConfigDefaults } from './remote-config/remote-config';

/** The scripted answers of the device-services channel, and the calls it received. */
export class FakeBackendChannel {
  /**
   * Answer of `getLocale`. Tests overwrite this and the two flags below at any point; `handle`
   * reads them when a call arrives, so a change counts from the next call on.
   */
  locale = 'pt_BR';
  whatsAppInstalled = false;
  whatsAppSends = true;
  readonly calls: MethodCall[] = [];

  constructor(private readonly messaging: FakeMessaging) {}

  /**
   * An arrow function held in a field, because `installCommon` passes it on as a bare function and
   * it must keep its `this`. Each call is recorded before the switch, so a method that ends in the
   * default branch still shows up in `calls` and in `count`.
   */
  handle = async (call: MethodCall): Promise<unknown> => {
    this.calls.push(call);
    switch (call.method) {
      case 'getLocale':
        return this.locale;
      case 'getFirebaseInstanceId':
        // Read from the fake messaging layer on each call, so a test that sets `messaging.token`
        // changes this answer too, and the two cannot disagree.
        return this.messaging.token;
      case 'isWhatsAppInstalled':
        return this.whatsAppInstalled;
      case 'sendPdfFileWithWhatsApp':
        return this.whatsAppSends;
      default:
        // Inside an async function the throw becomes a rejected promise: the caller sees an
        // unknown method as a missing plugin, not as an undefined answer.
        throw new MissingPluginException(call.method);
    }
  };

  /** How many calls of a method arrived. */
  count(method: string): number {
    return this.calls.filter((call) => call.method === method).length;
  }
}

export interface FakePlatformOptions {
  /** The remote defaults in force (merged over `server_url`). */
  readonly remoteDefaults?: RemoteConfigDefaults;
  readonly serverUrl?: string;
  readonly files?: MemoryFilesOptions;
}

/**
 * What a test holds after installing: the same objects that were put in the registry, so scripting
 * one of them changes what the code under test meets.
 */
export interface FakePlatform {
  readonly serverUrl: string;
  readonly preferences: MemoryPreferences;
  readonly files: MemoryFiles;
  readonly packageInfo: FakePackageInfoSource;
  readonly deviceInfo: FakeDeviceInfoSource;
  readonly remoteConfig: FakeRemoteConfigSource;
  readonly analytics: MemoryAnalytics;
  readonly crashReporter: MemoryCrashReporter;
  readonly messaging: FakeMessaging;
  readonly backendChannel: FakeBackendChannel;
  readonly share: MemoryShareSheet;
  readonly emailComposer: MemoryEmailComposer;
  readonly storeReview: MemoryStoreReview;
  readonly imagePicker: FakeImagePicker;
  readonly imageCompressor: FakeImageCompressor;
  /**
   * To be called once the test is over, usually in `afterEach` or `finally`; otherwise the fakes
   * stay in the shared registry and channel for the next test.
   */
  restore(): void;
}

/**
 * Builds and registers the layers that both installers share, leaving `auth` and `googleSignIn` to
 * them. The channel handler lives outside the platform registry, so its undo function is returned
 * separately for the installer to fold into `restore`.
 */
function installCommon(
  options: FakePlatformOptions,
): Omit<FakePlatform, 'restore'> & { restoreChannel: () => void } {
  const serverUrl = options.serverUrl ?? 'http://backend.test';
  const preferences = new MemoryPreferences();
  const files = new MemoryFiles(options.files);
  const packageInfo = new FakePackageInfoSource();
  const deviceInfo = new FakeDeviceInfoSource();
  const remoteConfig = new FakeRemoteConfigSource();
  // The later spread wins: a `server_url` inside `remoteDefaults` replaces the one given here, but
  // only as a remote value. The registry's `serverUrl` and the returned field keep
  // `options.serverUrl`.
  void remoteConfig.setDefaults({ server_url: serverUrl, ...(options.remoteDefaults ?? {}) });
  // Set back after the installer's own call above, so that a test counts from zero the calls made
  // by the code under test.
  remoteConfig.setDefaultsCalls = 0;
  const analytics = new MemoryAnalytics();
  const crashReporter = new MemoryCrashReporter();
  const messaging = new FakeMessaging();
  // Needs the messaging fake built just before it, whose token it answers with.
  const backendChannel = new FakeBackendChannel(messaging);
  const share = new MemoryShareSheet();
  const emailComposer = new MemoryEmailComposer();
  const storeReview = new MemoryStoreReview();
  const imagePicker = new FakeImagePicker();
  const imageCompressor = new FakeImageCompressor();
  const restoreChannel = setMethodCallHandler(BACKEND_CHANNEL, backendChannel.handle);
  configurePlatform({
    serverUrl: () => serverUrl,
    preferences,
    files,
    packageInfo,
    deviceInfo,
    remoteConfig,
    analytics,
    crashReporter,
    messaging,
    share,
    emailComposer,
    storeReview,
    imagePicker,
    imageCompressor,
  });
  return {
    serverUrl,
    preferences,
    files,
    packageInfo,
    deviceInfo,
    remoteConfig,
    analytics,
    crashReporter,
    messaging,
    backendChannel,
    share,
    emailComposer,
    storeReview,
    imagePicker,
    imageCompressor,
    restoreChannel,
  };
}

/** Every layer scripted, no network. */
export function installFakePlatform(
  options: FakePlatformOptions = {},
): FakePlatform & { readonly auth: FakeAuth; readonly googleSignIn: FakeGoogleSignIn } {
  // Clears what an earlier test may have left registered. It has to come before `installCommon`,
  // which already fills the registry.
  resetPlatform();
  // `restoreChannel` is taken out here so that callers receive a single `restore` instead of two
  // functions to remember.
  const { restoreChannel, ...common } = installCommon(options);
  const auth = new FakeAuth();
  const googleSignIn = new FakeGoogleSignIn();
  configurePlatform({ auth, googleSignIn });
  return {
    ...common,
    auth,
    googleSignIn,
    restore: () => {
      restoreChannel();
      resetPlatform();
    },
  };
}

/**
 * Scripted device layers, with identity, Google accounts and `server_url` pointing at a running
 * backend (`serverUrl`, such as "http://127.0.0.1:1234"). The Google chooser is scripted.
 */
export function installBackendPlatform(
  serverUrl: string,
  options: Omit<FakePlatformOptions, 'serverUrl'> = {},
): FakePlatform & {
  readonly auth: AuthPlatform;
  readonly googleSignIn: GoogleSignInPlatform;
  readonly chooser: ScriptedAccountChooser;
} {
  resetPlatform();
  // `serverUrl` comes after the spread, so the argument decides even if an untyped caller slips
  // one into `options`.
  const { restoreChannel, ...common } = installCommon({ ...options, serverUrl });
  const chooser = new ScriptedAccountChooser();
  // Identity and Google sign-in below get the same preferences object that the test receives, so
  // anything they store there is visible through `layers.preferences` and is gone with the next
  // installation, which creates a new one.
  const auth = new WebAuth({ serverUrl: () => serverUrl, preferences: common.preferences });
  const googleSignIn = new WebGoogleSignIn({
    serverUrl: () => serverUrl,
    preferences: common.preferences,
    chooser,
  });
  configurePlatform({ auth, googleSignIn });
  return {
    ...common,
    auth,
    googleSignIn,
    chooser,
    // Undoes both registrations, the channel handler and the layers. The backend is not touched:
    // whoever started it must close it.
    restore: () => {
      restoreChannel();
      resetPlatform();
    },
  };
}
