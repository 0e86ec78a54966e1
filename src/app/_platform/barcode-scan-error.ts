/** The camera could not be used for a scan: permission refused, no camera, or no scanner module. */
export class BarcodeScanError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BarcodeScanError';
  }
}
