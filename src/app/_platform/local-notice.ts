/** One local notification: what the phone shows, and the app's own `extra` texts (`secret`: the link). */
export interface LocalNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly extra: Readonly<Record<string, string>>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a notification as the plugin (or the browser control object) hands it over. */
export function toLocalNotice(raw: unknown): LocalNotice {
  const source = isRecord(raw) ? raw : {};
  const extra: Record<string, string> = {};
  const rawExtra = source['extra'];
  if (isRecord(rawExtra)) {
    for (const [key, value] of Object.entries(rawExtra)) {
      if (typeof value === 'string') {
        extra[key] = value;
      }
    }
  }
  const id = source['id'];
  return {
    id: typeof id === 'number' ? id : Number(id ?? 0) || 0,
    title: typeof source['title'] === 'string' ? source['title'] : '',
    body: typeof source['body'] === 'string' ? source['body'] : '',
    extra,
  };
}
