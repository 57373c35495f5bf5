/** Constants of the app's own native module. */
export interface NativeUtilsConstants {
  /** Google mobile services are present (decides the platform label on Android). */
  readonly HAS_GMS: boolean;
  /** Release name shown in the main menu when the build setting is empty. */
  readonly RELEASE_NAME: string;
}
