import { describe, expect, it, vi } from 'vitest';

import { PLAIN_ALERT_OK_KEY, namedByMessage, plainAlertOptions, showPlainAlert } from './plain-alert';

describe('plain alert', () => {
  it('takes its one button from the catalogue key of the plain OK', () => {
    expect(PLAIN_ALERT_OK_KEY).toBe('PROFILE_MODAL_OK');
    expect(plainAlertOptions('Receipt is expired', 'موافق').buttons).toEqual(['موافق']);
  });

  it('says "OK" while no catalogue is loaded', () => {
    expect(plainAlertOptions('x', undefined).buttons).toEqual(['OK']);
  });

  it('is named by its text, having no header', () => {
    expect(plainAlertOptions('Invalid receipt', 'OK')).toEqual({
      message: 'Invalid receipt',
      buttons: ['OK'],
      htmlAttributes: { 'aria-label': 'Invalid receipt' },
    });
    expect(namedByMessage(undefined)).toBeUndefined();
    expect(namedByMessage('')).toBeUndefined();
  });

  it('answers once the member has closed it', async () => {
    let close: () => void = () => undefined;
    const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(() => new Promise<void>((done) => (close = done))) };
    const create = vi.fn(async () => alert);
    let answered = false;
    const shown = showPlainAlert({ create } as never, 'Success', 'موافق').then(() => (answered = true));
    await vi.waitFor(() => expect(alert.onDidDismiss).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith(plainAlertOptions('Success', 'موافق'));
    expect(answered).toBe(false);
    close();
    await shown;
    expect(answered).toBe(true);
  });
});
