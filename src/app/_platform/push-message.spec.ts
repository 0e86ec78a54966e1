/*
 * Pins down how toPushMessage turns loosely typed input into a complete message: text is kept,
 * other values are dropped or replaced by defaults, and malformed input does not throw.
 */
import { toPushMessage } from './push-message';

describe('toPushMessage', () => {
  it('keeps the text members of an Android message and its title and body', () => {
    const message = toPushMessage({
      id: '0:1',
      title: 'Weekend offers',
      body: 'Up to 50% off',
      data: { link: 'promos', link_type: 'page', image_url: 'https://cdn.example/a.png' },
    });
    expect(message).toEqual({
      title: 'Weekend offers',
      body: 'Up to 50% off',
      data: { link: 'promos', link_type: 'page', image_url: 'https://cdn.example/a.png' },
      fcmOptionsImage: null,
    });
  });

  it.each([
    ['an object', { image: 'https://cdn.example/ios.png' }, 'https://cdn.example/ios.png'],
    ['its JSON text', '{"image":"https://cdn.example/ios.png"}', 'https://cdn.example/ios.png'],
    ['an object without image', { analytics_label: 'x' }, null],
    ['text that is not JSON', 'not json', null],
  ])('reads the iOS picture from fcm_options given as %s', (_case, fcmOptions, expected) => {
    // The data mixes a text, fcm_options in varying shapes and a nested aps object. Only texts
    // survive in data, so the picture has to be read separately, before that filtering could lose
    // it.
    const message = toPushMessage({ title: 't', data: { link: 'flyers', fcm_options: fcmOptions, aps: { badge: 1 } } });
    expect(message.fcmOptionsImage).toBe(expected);
    expect(message.data).not.toHaveProperty('aps');
  });

  it.each([
    ['no title or body', { data: { link: 'More' } }],
    ['non-text title and body', { title: 5, body: null, data: { link: 'More' } }],
  ])('leaves the lines empty for %s', (_case, raw) => {
    // A number and a null are treated like a missing member: they become '' and are not converted,
    // so the title 5 does not turn into "5".
    const message = toPushMessage(raw);
    expect([message.title, message.body]).toEqual(['', '']);
    expect(message.data).toEqual({ link: 'More' });
  });

  // The filter tests the type of a member, not whether it is truthy, so '' stays distinct from a
  // missing link.
  it('keeps an empty link, which still counts as a link', () => {
    expect(toPushMessage({ data: { link: '' } }).data).toEqual({ link: '' });
  });

  // The array is the subtle case: typeof calls it an object, yet it is refused as a record.
  it.each([[undefined], [null], ['text'], [[1, 2]]])('turns %j into an empty message', (raw) => {
    expect(toPushMessage(raw)).toEqual({ title: '', body: '', data: {}, fcmOptionsImage: null });
  });
});
