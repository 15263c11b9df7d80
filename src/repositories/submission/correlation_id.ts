import { v1 } from 'uuid';

/** A fresh time-based UUID, also where the runtime offers no crypto random source. */
export function timeBasedUuid(): string {
  const crypto = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') return v1();
  const random = Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return v1({ random });
}
