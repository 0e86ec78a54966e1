/*
 * Checks how the network service turns connect and disconnect events into a status, a stream of
 * changes and a toast. A helper subscribes and starts listening, then each test emits events
 * through the bed's network and compares. Status and stream change during the event itself, but
 * the toast is created through promises, so tests that look at toasts settle first.
 */
import { ConnectionStatus } from './connection-status';
import { guardConsoleAgainst } from './testing/console-guard';
import { AR_TEXTS, EN_TEXTS, SENSITIVE } from './testing/fixtures';
import { Bed, setUpBed } from './testing/service-bed';

guardConsoleAgainst(SENSITIVE);

/** Lets every pending step run, the first load of the kit's toast code included. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes before any event, so `emitted` begins with the null the stream holds at the start.
 * The array keeps filling after it is returned.
 */
async function listening(): Promise<{ bed: Bed; emitted: (ConnectionStatus | null)[] }> {
  const bed = setUpBed();
  bed.gm.changelanguage('en');
  const emitted: (ConnectionStatus | null)[] = [];
  bed.net.getNetworkStatus().subscribe((s) => emitted.push(s));
  bed.net.initializeNetworkEvents();
  await Promise.resolve();
  return { bed, emitted };
}

describe('HandleNetworkService', () => {
  // In the emitted lists 1 is Offline and 0 is Online. Drop, reconnect, drop gives null, 1, 0, 1
  // and two toasts, because only a change to Offline raises one.
  const sequences: { name: string; events: boolean[]; emitted: (ConnectionStatus | null)[]; toasts: number; status: ConnectionStatus }[] = [
    { name: 'no event: Online, the stream holds no status', events: [], emitted: [null], toasts: 0, status: ConnectionStatus.Online },
    { name: 'two disconnects: one toast, one emission', events: [false, false], emitted: [null, 1], toasts: 1, status: ConnectionStatus.Offline },
    { name: 'disconnect then connect: no toast on reconnect', events: [false, true], emitted: [null, 1, 0], toasts: 1, status: ConnectionStatus.Online },
    { name: 'connect while online: nothing', events: [true], emitted: [null], toasts: 0, status: ConnectionStatus.Online },
    { name: 'a toast per drop', events: [false, true, false], emitted: [null, 1, 0, 1], toasts: 2, status: ConnectionStatus.Offline },
  ];

  it.each(sequences)('$name', async ({ events, emitted: expected, toasts, status }) => {
    const { bed, emitted } = await listening();
    // The events come back to back, with no toast finished in between, so repeats are held off by
    // the status and not by an open toast.
    events.forEach((connected) => bed.network.emit(connected));
    await settle();
    expect(emitted).toEqual(expected);
    expect(bed.net.status).toBe(status);
    expect(bed.toasts.shown.length).toBe(toasts);
  });

  it('shows "No Internet Connection!" at the foot of the screen for 10 s with an X button', async () => {
    const { bed } = await listening();
    bed.network.emit(false);
    await settle();
    expect(bed.toasts.shown).toEqual([
      { message: EN_TEXTS['DINO_AGE'], position: 'bottom', duration: 10000, buttons: [{ text: 'X', role: 'cancel' }] },
    ]);
  });

  it('stands the toast just above the bottom tab bar when one is on screen, clear of a centred alert', async () => {
    const bar = document.createElement('ion-tab-bar');
    // The bar must be in the document before the drop, since it is looked up when the toast is
    // requested.
    document.body.append(bar);
    try {
      const { bed } = await listening();
      bed.network.emit(false);
      await settle();
      expect(bed.toasts.shown).toEqual([expect.objectContaining({ position: 'bottom', positionAnchor: bar })]);
    } finally {
      // The tests share one document, so a bar left behind would anchor the toasts of later tests.
      bar.remove();
    }
  });

  it('the toast follows the language active at the drop', async () => {
    const { bed } = await listening();
    // Switched after listening began, which shows that the text is looked up at the drop.
    bed.gm.changelanguage('ar');
    bed.network.emit(false);
    await settle();
    expect(bed.toasts.shown.map((t) => t.message)).toEqual([AR_TEXTS['DINO_AGE']]);
  });

  it('started twice, a drop still gives one toast', async () => {
    const { bed } = await listening();
    bed.net.initializeNetworkEvents();
    bed.network.emit(false);
    await settle();
    expect(bed.toasts.shown.length).toBe(1);
  });

  it('a late subscriber receives the current status at once', async () => {
    const { bed } = await listening();
    bed.network.emit(false);
    const late: (ConnectionStatus | null)[] = [];
    bed.net.getNetworkStatus().subscribe((s) => late.push(s));
    // The late list has no leading null: the stream replays just its latest value.
    expect(late).toEqual([ConnectionStatus.Offline]);
  });

  it('reports the connection type of the phone', async () => {
    const { bed } = await listening();
    // No event is emitted, so the answer comes from the phone and not from `status`, which is
    // still Online.
    bed.network.type = 'none';
    expect(await bed.net.getNetworkType()).toBe('none');
  });
});
