/** What start-up needs to know about the device: whether its Android SDK level is below 25. */
import { platform } from '../platform/platform';
import type { DeviceInfo } from '../platform/device-info/device-info';

export class DeviceInfoRepository {
  private static single: DeviceInfoRepository | null = null;

  static get instance(): DeviceInfoRepository {
    DeviceInfoRepository.single ??= new DeviceInfoRepository();
    return DeviceInfoRepository.single;
  }

  androidInfo: DeviceInfo | null = null;
  sdkAbaixo25 = false;

  async inicializar(): Promise<void> {
    const info = await platform.deviceInfo.read();
    this.androidInfo = info;
    this.sdkAbaixo25 = info.androidSdkInt !== null && info.androidSdkInt < 25;
  }
}
