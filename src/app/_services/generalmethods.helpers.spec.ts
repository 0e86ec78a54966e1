import { sha256Hex } from './sha256-hex';
import { guardConsoleAgainst } from './testing/console-guard';
import { SENSITIVE } from './testing/fixtures';
import { setUpBed } from './testing/service-bed';

guardConsoleAgainst(SENSITIVE);

describe('GeneralmethodsService helpers', () => {
  // Digests computed independently with sha256sum.
  const digests: { text: string; hex: string }[] = [
    { text: 'abc', hex: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad' },
    { text: 'كلمة-سر✓sess-0001', hex: '5c60249267192f9b988a49416c1efebdc3ce0649effb645a2849e55cc713e185' },
  ];

  // The second text has Arabic letters and a check mark, which take several bytes each in UTF-8;
  // hashing character codes instead would pass for 'abc' and fail there.
  it.each(digests)('sha256Hex of $text (UTF-8 bytes, lower-case hex)', async ({ text, hex }) => {
    expect(await sha256Hex(text)).toBe(hex);
  });

  it('predicateBy orders numbers by value and texts by character codes', () => {
    const { gm } = setUpBed();
    const by = gm.predicateBy('city_code');
    expect([{ city_code: 10 }, { city_code: 2 }].sort(by)).toEqual([{ city_code: 2 }, { city_code: 10 }]);
    // As texts '10' comes before '2', because '1' has the lower character code; as numbers, 2
    // comes before 10.
    expect([{ city_code: '2' }, { city_code: '10' }].sort(by)).toEqual([{ city_code: '10' }, { city_code: '2' }]);
    // Equal values and a missing field both compare as 0, so such entries keep their order in a
    // stable sort.
    expect([by({ city_code: 1 }, { city_code: 1 }), by({}, { city_code: 1 })]).toEqual([0, 0]);
  });

  it('the password eye flips the field type and icon', () => {
    const { gm } = setUpBed();
    // The state is read before, between and after two flips, which shows that the second one
    // restores the start.
    const seen = [[gm.getInputType(), gm.getInputIconName()]];
    gm.toggleInputTextPassword();
    seen.push([gm.getInputType(), gm.getInputIconName()]);
    gm.toggleInputTextPassword();
    seen.push([gm.getInputType(), gm.getInputIconName()]);
    expect(seen).toEqual([
      ['password', 'eye-off-outline'],
      ['text', 'eye'],
      ['password', 'eye-off-outline'],
    ]);
  });

  it('a fresh instance starts from the initial values', () => {
    const { gm } = setUpBed();
    // The values are compared by position: the 3 belongs to the splash animation result, the empty
    // text to currentPage and the empty object to the profile.
    expect([gm.is_loggedin, gm.GET_NOTIFICATION_SIZE, gm.GET_AFTER_SPLASH_SCREEN_ANIMATION_RESULT, gm.currentPage, gm.GET_USER_PROFILE_LIST]).toEqual([
      false,
      0,
      3,
      '',
      {},
    ]);
  });

  it('the popup opens over the modal on top, with its content, and closes the top one', async () => {
    const bed = setUpBed();
    class Popup {}
    const under = { id: 'country-picker' };
    // Stands for a modal that is already open; the popup must receive it as presentingElement to
    // lie over it.
    bed.modals.top = under;
    await bed.gm.presentModal('<p>Balance: 5</p>', Popup);
    expect(bed.modals.created).toEqual([
      { component: Popup, componentProps: { pageHTML: '<p>Balance: 5</p>' }, canDismiss: true, presentingElement: under },
    ]);
    await bed.gm.dismissModal();
    await bed.gm.dismissModal(); // nothing open: nothing happens
    // One entry for two calls: the second found nothing on top and dismissed nothing.
    expect(bed.modals.dismissedWith).toEqual([{ dismissed: true }]);
  });

  it('a popup given a label is named by it for screen readers', async () => {
    const bed = setUpBed();
    class Popup {}
    await bed.gm.presentModal('<p>Balance: 5</p>', Popup, 'Giftcard Balance');
    // No modal is open here, so presentingElement is undefined. The label travels as aria-label in
    // htmlAttributes and does not reach the widget's own props.
    expect(bed.modals.created).toEqual([
      {
        component: Popup,
        componentProps: { pageHTML: '<p>Balance: 5</p>' },
        canDismiss: true,
        presentingElement: undefined,
        htmlAttributes: { 'aria-label': 'Giftcard Balance' },
      },
    ]);
  });

  it('a popup of the size "content" is a box sized to it; the widget is told so', async () => {
    const bed = setUpBed();
    class Popup {}
    await bed.gm.presentModal('<p>Balance: 5</p>', Popup, 'Giftcard Balance', 'content');
    // The size has two effects that belong together: cssClass shapes the box, and sizedToContent
    // tells the widget inside. Without the fourth argument, as in the test above, neither is set.
    expect(bed.modals.created).toEqual([
      {
        component: Popup,
        componentProps: { pageHTML: '<p>Balance: 5</p>', sizedToContent: true },
        canDismiss: true,
        presentingElement: undefined,
        cssClass: 'modal-fitted',
        htmlAttributes: { 'aria-label': 'Giftcard Balance' },
      },
    ]);
  });

  it('navigate passes options, the empty text meaning none; navigateback passes none', () => {
    const bed = setUpBed();
    bed.gm.navigate('/tabs/ionmessaging', { queryParams: { unreadMessages: 3 } });
    // The empty text stands for "no options" and must reach the router as undefined, not as a
    // text.
    bed.gm.navigate('tabs/points', '');
    bed.gm.navigateback('/tabs/more');
    expect(bed.router.navigations).toEqual([
      { commands: ['/tabs/ionmessaging'], extras: { queryParams: { unreadMessages: 3 } } },
      { commands: ['tabs/points'], extras: undefined },
      { commands: ['/tabs/more'], extras: undefined },
    ]);
  });
});
