/**
 * Release builds carry no control object. The development build replaces this file with
 * phone-controls.development.ts (angular.json, fileReplacements), so neither the control
 * object nor its seed reader reaches a release bundle.
 */
export function installPhoneControls(): void {
  // Nothing to install outside development builds.
}
