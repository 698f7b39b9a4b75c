import { platform } from '../../platform/platform';
import type { PackageInfo } from '../../platform/package-info/package-info';

/** The installed app's name, version and package name, read once by `init` at start-up. */
export class PackageInfoRepository {
  private static single: PackageInfoRepository | null = null;
  private info: PackageInfo | null = null;

  static get instance(): PackageInfoRepository {
    PackageInfoRepository.single ??= new PackageInfoRepository();
    return PackageInfoRepository.single;
  }

  async init(): Promise<void> {
    this.info = await platform.packageInfo.read();
  }

  /** The version name, such as "1.0.0". */
  get appVersion(): string {
    return this.required().version;
  }

  get appName(): string {
    return this.required().appName;
  }

  get packageName(): string {
    return this.required().packageName;
  }

  private required(): PackageInfo {
    if (!this.info) throw new Error('PackageInfoRepository.init has not run');
    return this.info;
  }
}
