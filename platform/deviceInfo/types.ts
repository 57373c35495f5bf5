/** Facts about the device and the installed app. Queries never reject; unknown facts are "". */
export interface DeviceInfoSource {
  /** A stable id of this device for this app. */
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  getManufacturer(): Promise<string>;
  readonly brand: string;
  readonly model: string;
  readonly systemVersion: string;
  /** The operating system's name as the platform reports it ("ios", "android", "web"). */
  readonly systemName: string;
  readonly bundleId: string;
  readonly applicationName: string;
}
