/** Reports the phone language tag a test sets. */
export class FakeDeviceLanguage {
  constructor(public tag = 'en-US') {}

  async languageTag(): Promise<string> {
    return this.tag;
  }
}
