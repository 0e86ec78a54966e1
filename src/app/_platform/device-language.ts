/** The language the phone is set to. */
export abstract class DeviceLanguage {
  /** The phone's language tag, for instance "ar-EG" or "en-US". */
  abstract languageTag(): Promise<string>;
}
