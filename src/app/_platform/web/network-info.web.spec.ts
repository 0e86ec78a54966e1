/*
 * Checks that the browser's online state and its window events are translated into connection
 * types and changes. The current type is read from navigator.onLine, while a change takes its
 * values from the event that fired, so the event tests need no mocked navigator.
 */
import { TestBed } from '@angular/core/testing';

import type { NetworkChange } from '../network-info';
import { NetworkInfoWeb } from './network-info.web';

describe('NetworkInfoWeb', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, 'wifi'],
    [false, 'none'],
  ])('reports the connection type of navigator.onLine %s as %s', async (online, type) => {
    // onLine is a getter, so the spy has to replace the property read rather than a method.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await TestBed.inject(NetworkInfoWeb).connectionType()).toBe(type);
  });

  it('turns the window offline and online events into disconnect and connect', async () => {
    const changes: NetworkChange[] = [];
    await TestBed.inject(NetworkInfoWeb).onChange((change) => changes.push(change));

    // dispatchEvent runs the listeners before it returns, so the changes can be checked without
    // waiting.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));

    expect(changes).toEqual([
      { connected: false, connectionType: 'none' },
      { connected: true, connectionType: 'wifi' },
    ]);
  });

  it('stops reporting once the listener is removed', async () => {
    const changes: NetworkChange[] = [];
    const handle = await TestBed.inject(NetworkInfoWeb).onChange((change) => changes.push(change));
    await handle.remove();
    window.dispatchEvent(new Event('offline'));
    expect(changes).toEqual([]);
  });
});
