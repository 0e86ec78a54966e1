/*
 * Checks which platform the browser build reports and how the control object changes it.
 * PlatformInfoWeb reads the name from the shared WebPhoneState at each call, so a change made
 * through the controls shows in the service without creating it anew.
 */
import { TestBed } from '@angular/core/testing';

import { createPhoneControls } from '../controls/create-phone-controls';
import { PlatformInfoWeb } from './platform-info.web';
import { WebPhoneState } from './web-phone-state';

describe('PlatformInfoWeb', () => {
  it('is the web platform unless told otherwise', () => {
    const platform = TestBed.inject(PlatformInfoWeb);
    expect([platform.name(), platform.isIos(), platform.isAndroid(), platform.is('web')]).toEqual([
      'web',
      false,
      false,
      true,
    ]);
  });

  it.each([
    ['android', false, true],
    ['ios', true, false],
  ] as const)('plays %s once the control object says so, also for a service already created', (name, ios, android) => {
    // Created before setPlatform on purpose: a service that copied the name at construction would
    // still answer "web" here.
    const platform = TestBed.inject(PlatformInfoWeb);
    createPhoneControls(TestBed.inject(WebPhoneState)).setPlatform(name);
    expect([platform.name(), platform.isIos(), platform.isAndroid(), platform.is(name)]).toEqual([name, ios, android, true]);
  });

  it('refuses a platform it does not know and keeps the one it has', () => {
    const controls = createPhoneControls(TestBed.inject(WebPhoneState));
    controls.setPlatform('android');
    // The cast lets an unknown name through the compiler, so the check at run time is what throws.
    // It must do so before the state changes, or the name read next would no longer be "android".
    expect(() => controls.setPlatform('windows' as 'web')).toThrow(TypeError);
    expect(TestBed.inject(PlatformInfoWeb).name()).toBe('android');
  });

  it('is ready once the page has loaded', async () => {
    await expect(TestBed.inject(PlatformInfoWeb).ready()).resolves.toBeUndefined();
  });
});
