/** Facts about the installed app. */
export abstract class AppInfo {
  /** The installed version text (for instance "2.4.1"), not the build number. */
  abstract version(): Promise<string>;
}
