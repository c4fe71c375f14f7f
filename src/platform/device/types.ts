export interface DeviceService {
  /** A random id made on the first call and kept on the device from then on. */
  getUniqueDeviceId(): Promise<string>;
  /** The app's version text, such as "1.4.0". */
  getAppVersion(): string;
  /** The build number of the installed app. */
  getBuildNumber(): string;
}
