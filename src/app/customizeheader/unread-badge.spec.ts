import { describe, expect, it } from 'vitest';

import { UnreadCount, bellName, unreadBadge } from './unread-badge';

describe('unread badge', () => {
  it.each<{ value: UnreadCount; shown: boolean; text: string }>([
    { value: 0, shown: false, text: '0' },
    { value: '0', shown: false, text: '0' },
    { value: '', shown: false, text: '' },
    { value: 3, shown: true, text: '3' },
    { value: 10, shown: true, text: '10' },
    // No capping here: a screen that wants "9+" passes that text itself.
    { value: 11, shown: true, text: '11' },
    { value: 250, shown: true, text: '250' },
    { value: '9+', shown: true, text: '9+' },
    { value: '12', shown: true, text: '12' },
    { value: 'new', shown: true, text: 'new' },
    // Not given yet: an empty badge, so the bell keeps its shape until the count lands.
    { value: undefined, shown: true, text: '' },
    { value: null, shown: true, text: '' },
  ])('$value → shown $shown with "$text"', ({ value, shown, text }) => {
    const badge = unreadBadge(value);
    expect(badge.shown).toBe(shown);
    if (shown) {
      expect(badge.text).toBe(text);
    }
  });

  it.each<{ value: UnreadCount; name: string }>([
    { value: 4, name: 'Notifications: 4 unread' },
    { value: '9+', name: 'Notifications: 9+ unread' },
    { value: 0, name: 'Notifications' },
    { value: '0', name: 'Notifications' },
    // No count yet: the badge is an empty dot, the name says no number.
    { value: undefined, name: 'Notifications' },
  ])('the bell with $value is named "$name"', ({ value, name }) => {
    expect(bellName('Notifications', 'unread', unreadBadge(value))).toBe(name);
  });
});
