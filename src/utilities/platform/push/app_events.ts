import { PushSubscription } from './types';

/** One event of the sandbox's app-events stream. */
export interface AppEvent {
  type: string;
  data: Record<string, unknown>;
}

const RECONNECT_MS = 2000;

function parseEvent(block: string): AppEvent | undefined {
  const data = block
    .split('\n')
    .filter((line) => line.startsWith('data:'))
    .map((line) => line.slice(5).replace(/^ /, ''))
    .join('\n');
  if (data === '') return undefined;
  try {
    const value = JSON.parse(data) as unknown;
    if (typeof value !== 'object' || value === null) return undefined;
    const { type, data: payload } = value as { type?: unknown; data?: unknown };
    if (typeof type !== 'string') return undefined;
    const map = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {};
    return { type, data: map };
  } catch {
    return undefined;
  }
}

/** Splits server-sent-event text into complete events; returns what is left over. */
export function takeEvents(buffer: string, onEvent: (event: AppEvent) => void): string {
  const parts = buffer.replace(/\r\n/g, '\n').split('\n\n');
  const rest = parts.pop() ?? '';
  for (const part of parts) {
    const event = parseEvent(part);
    if (event) onEvent(event);
  }
  return rest;
}

/**
 * One stream of the sandbox's app-events (server-sent events) that reconnects when it drops.
 * Read over XMLHttpRequest so that it works in the browser and in React Native alike.
 */
function openAppEvents(origin: string, onEvent: (event: AppEvent) => void): PushSubscription {
  let cancelled = false;
  let xhr: XMLHttpRequest | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const connect = () => {
    if (cancelled) return;
    let seen = 0;
    let buffer = '';
    const request = new XMLHttpRequest();
    xhr = request;
    request.open('GET', `${origin}/__sandbox/app-events`);
    request.setRequestHeader('Accept', 'text/event-stream');
    request.onprogress = () => {
      const text = request.responseText;
      buffer = takeEvents(buffer + text.slice(seen), onEvent);
      seen = text.length;
    };
    const retry = () => {
      if (cancelled || xhr !== request) return;
      timer = setTimeout(connect, RECONNECT_MS);
    };
    request.onload = retry;
    request.onerror = retry;
    request.send();
  };

  connect();
  return {
    cancel: () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
      xhr?.abort();
    },
  };
}

interface SharedStream {
  listeners: Set<(event: AppEvent) => void>;
  stream: PushSubscription;
}

const shared = new Map<string, SharedStream>();

/**
 * Listens to the sandbox's app-events. Every listener of one origin shares one stream: each open
 * stream holds one of the few connections a browser keeps per host, which the app's requests then wait for.
 */
export function listenAppEvents(origin: string, onEvent: (event: AppEvent) => void): PushSubscription {
  let entry = shared.get(origin);
  if (!entry) {
    const listeners = new Set<(event: AppEvent) => void>();
    const stream = openAppEvents(origin, (event) => {
      for (const listener of [...listeners]) listener(event);
    });
    entry = { listeners, stream };
    shared.set(origin, entry);
  }
  const own = entry;
  // A function of its own, so one listener given twice can cancel each separately.
  const listener = (event: AppEvent) => onEvent(event);
  own.listeners.add(listener);
  return {
    cancel: () => {
      if (!own.listeners.delete(listener) || own.listeners.size > 0) return;
      own.stream.cancel();
      if (shared.get(origin) === own) shared.delete(origin);
    },
  };
}
