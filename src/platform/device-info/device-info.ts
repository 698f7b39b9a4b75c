import { Device } from '@capacitor/device';

/** What the platform reports about the device. */
export interface DeviceInfo {
  /** "android", "ios" or "web". */
  readonly platform: string;
  /** The Android SDK level, or null off Android. */
  readonly androidSdkInt: number | null;
  readonly model: string;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
}

/** Asks Capacitor Device; a browser reports the "web" platform and no SDK level. */
export class CapacitorDeviceInfoSource implements DeviceInfoSource {
  async read(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    const sdk = info.androidSDKVersion;
    return {
      platform: info.platform,
      androidSdkInt: typeof sdk === 'number' && Number.isInteger(sdk) ? sdk : null,
      model: info.model ?? '',
    };
  }
}

/** Answers a given device, for tests. */
export class FakeDeviceInfoSource implements DeviceInfoSource {
  info: DeviceInfo;

  constructor(info: Partial<DeviceInfo> = {}) {
    this.info = { platform: 'web', androidSdkInt: null, model: 'test', ...info };
  }

  async read(): Promise<DeviceInfo> {
    return this.info;
  }
}
