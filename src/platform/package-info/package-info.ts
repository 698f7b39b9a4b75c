import packageJson from '../../../package.json';

/** What the platform reports about the installed app. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** The app's name, id and version as fixed when the app was built. */
export const BUILD_PACKAGE_INFO: PackageInfo = {
  appName: 'Tallimo',
  packageName: 'com.tallimo.app',
  version: packageJson.version,
  buildNumber: '1',
};

/** Answers from the build (the web app has no installed package to ask). */
export class BuildPackageInfoSource implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    return BUILD_PACKAGE_INFO;
  }
}

/** Answers a given package information, for tests. */
export class FakePackageInfoSource implements PackageInfoSource {
  info: PackageInfo;

  constructor(info: Partial<PackageInfo> = {}) {
    this.info = { ...BUILD_PACKAGE_INFO, ...info };
  }

  async read(): Promise<PackageInfo> {
    return this.info;
  }
}
