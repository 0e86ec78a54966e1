/*
 * Checks the phone's back button against a fake app plugin, with the kit's part played by `press`.
 * A test registers handlers through the button from `setUp`, sends a press and looks at which
 * handler ran. The handles gather in one list for the whole file, because presses go through the
 * document, which the tests share.
 */
import { TestBed } from '@angular/core/testing';

import { BACK_PRIORITY } from '../hardware-back-button';
import { APP_PLUGIN } from './app-plugin';
import { HardwareBackButtonNative } from './hardware-back-button.native';

/**
 * What the kit does at a press: it asks every registered handler for its priority with one
 * "ionBackButton" event, then runs the highest alone.
 */
function press(): void {
  const handlers: { priority: number; run: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: () => void) => handlers.push({ priority, run }) },
    }),
  );
  // With no handler registered, the press does nothing.
  handlers.sort((a, b) => b.priority - a.priority)[0]?.run();
}

/** Every registration of a test is removed after it, so no handler outlives its test. */
const registered: { remove(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while returning its entries, so the next test starts with none.
  await Promise.all(registered.splice(0).map((handle) => handle.remove()));
});

function setUp() {
  const plugin = {
    getInfo: vi.fn(),
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    exitApp: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({ providers: [{ provide: APP_PLUGIN, useValue: plugin }] });
  const button = TestBed.inject(HardwareBackButtonNative);
  // Bound before the property is replaced below; otherwise the wrapper would call itself without
  // end.
  const onPress = button.onPress.bind(button);
  button.onPress = async (...args) => {
    const handle = await onPress(...args);
    registered.push(handle);
    return handle;
  };
  return { plugin, button };
}

describe('HardwareBackButtonNative', () => {
  it('keeps one listener of the plugin, so the phone hands presses to the web view, however many screens register', async () => {
    const { plugin, button } = setUp();
    await button.onPress(() => undefined);
    await button.onPress(() => undefined, BACK_PRIORITY.giftCard);
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
  });

  it('runs only the highest handler of a press, and none once removed', async () => {
    const { button } = setUp();
    const ran: string[] = [];
    await button.onPress(() => ran.push('leave app'), BACK_PRIORITY.leaveApp);
    // Registered without a priority and between the other two, so the results follow from rank,
    // not from order: the default beats `giftCard`, which beats `leaveApp`.
    const screen = await button.onPress(() => ran.push('screen'));
    await button.onPress(() => ran.push('gift card'), BACK_PRIORITY.giftCard);
    press();
    expect(ran).toEqual(['screen']);
    await screen.remove();
    press();
    expect(ran).toEqual(['screen', 'gift card']);
  });

  it('the plugin listener itself does nothing: a press acts only through the kit', async () => {
    const { plugin, button } = setUp();
    const ran = vi.fn();
    await button.onPress(ran);
    // Takes the listener from the first recorded call. Calling it by hand imitates a plugin event
    // that arrives without the kit's own event.
    const [[, listener]] = plugin.addListener.mock.calls as unknown as [[string, (event: { canGoBack: boolean }) => void]];
    listener({ canGoBack: true });
    expect(ran).not.toHaveBeenCalled();
  });

  it('closes the app through the plugin', async () => {
    const { plugin, button } = setUp();
    await button.exitApp();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);
  });
});
