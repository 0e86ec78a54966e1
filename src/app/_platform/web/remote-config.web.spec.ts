/*
 * Writes values through the control object and reads them back through RemoteConfigWeb. Both sides
 * work on one shared WebPhoneState, so what the controls set is what the service reads, and the
 * fetches the service counts are what the controls report. Values are held as texts, so the
 * conversions between text and boolean get the closest look.
 */
import { TestBed } from '@angular/core/testing';

import { createPhoneControls } from '../controls/create-phone-controls';
import { RemoteConfigWeb } from './remote-config.web';
import { WebPhoneState } from './web-phone-state';

/**
 * Both inject calls must come from the same TestBed injector; with two states the service would
 * not see what the controls set.
 */
function setUp() {
  return { config: TestBed.inject(RemoteConfigWeb), controls: createPhoneControls(TestBed.inject(WebPhoneState)) };
}

describe('RemoteConfigWeb', () => {
  it('reads a key the configuration does not hold as false and ""', async () => {
    const { config } = setUp();
    await config.fetchAndActivate();
    expect(await config.getBoolean('check_for_updates_android')).toBe(false);
    expect(await config.getString('outdated_app_android')).toBe('');
  });

  it('reads the values set through the control object', async () => {
    const { config, controls } = setUp();
    controls.setRemoteConfig({ check_for_updates_ios: true, outdated_app_ios: '2.4.0', force_to_update_ios: false });
    expect(await config.getBoolean('check_for_updates_ios')).toBe(true);
    expect(await config.getString('outdated_app_ios')).toBe('2.4.0');
    expect(await config.getBoolean('force_to_update_ios')).toBe(false);
  });

  // The text is lowercased before it is looked up, so "TRUE" matches "true"; "2.4.0" and "" are
  // not in the list and read as false.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['2.4.0', false],
    ['', false],
  ])('reads the text %j as the boolean %s, as Firebase does', async (value, expected) => {
    const { config, controls } = setUp();
    controls.setRemoteConfig({ key: value });
    expect(await config.getBoolean('key')).toBe(expected);
  });

  it('reads a boolean value as its text', async () => {
    const { config, controls } = setUp();
    controls.setRemoteConfig({ force_to_update_android: true });
    expect(await config.getString('force_to_update_android')).toBe('true');
  });

  it('fails the fetch when told to, and counts every fetch', async () => {
    const { config, controls } = setUp();
    await config.fetchAndActivate();
    controls.setRemoteConfigFails(true);
    await expect(config.fetchAndActivate()).rejects.toThrow();
    // The count goes up before the failure is thrown: one good fetch and one failed fetch make 2.
    expect(controls.remoteConfigFetches()).toBe(2);
  });

  it('forgets every value on clear', async () => {
    const { config, controls } = setUp();
    controls.setRemoteConfig({ outdated_app_android: '3.0.0' });
    controls.clearRemoteConfig();
    expect(await config.getString('outdated_app_android')).toBe('');
  });
});
