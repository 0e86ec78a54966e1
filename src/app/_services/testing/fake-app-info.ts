/** Reports a fixed installed version. */
export class FakeAppInfo {
  constructor(private readonly installed = '2.4.1') {}

  async version(): Promise<string> {
    return this.installed;
  }
}
