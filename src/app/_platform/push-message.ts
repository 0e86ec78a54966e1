/**
 * A push message as the app reads it. The push service hands over loosely typed objects
 * (Android: a flat map of texts; iOS: the whole notification user info, with nested objects
 * such as `aps` and `fcm_options`); they are parsed here, once.
 */
export interface PushMessage {
  /** '' when the message has none. */
  readonly title: string;
  /** '' when the message has none. */
  readonly body: string;
  /** The text members of the message data: `link`, `link_type`, `image_url` and the like. */
  readonly data: Readonly<Record<string, string>>;
  /** `image` of the `fcm_options` object in the data, which is where iOS carries the picture. */
  readonly fcmOptionsImage: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** Keeps the members whose value is a text; nested objects, numbers and the like are left out. */
function textMembers(value: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (isRecord(value)) {
    for (const [key, member] of Object.entries(value)) {
      if (typeof member === 'string') {
        texts[key] = member;
      }
    }
  }
  return texts;
}

/** `fcm_options` arrives as an object, or on some paths as its JSON text. */
function fcmOptionsImage(data: unknown): string | null {
  if (!isRecord(data)) {
    return null;
  }
  let options: unknown = data['fcm_options'];
  if (typeof options === 'string') {
    try {
      options = JSON.parse(options) as unknown;
    } catch {
      return null;
    }
  }
  return isRecord(options) && typeof options['image'] === 'string' ? options['image'] : null;
}

/** Parses a message as the push service (or the browser control object) hands it over. */
export function toPushMessage(raw: unknown): PushMessage {
  const source = isRecord(raw) ? raw : {};
  return {
    title: textOr(source['title'], ''),
    body: textOr(source['body'], ''),
    data: textMembers(source['data']),
    fcmOptionsImage: fcmOptionsImage(source['data']),
  };
}
