/** The sandbox's in-memory state: seed data, what the app sent, faults and test knobs. Reset restores the seed. */
import { type Fault, faultApplies } from '../lib/faults';
import { AppEventHub } from './app_events';
import { readSeed } from './seed';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

/** Sandbox knobs; families read the ones they own (token lifetimes etc.). */
export type SandboxSettings = Record<string, unknown>;

interface ActiveFault {
  fault: Fault;
  remaining: number;
}

export class SandboxStore {
  readonly appEvents = new AppEventHub();
  requests: RecordedRequest[] = [];
  crashes: unknown[] = [];
  analytics: unknown[] = [];
  metrics: unknown[] = [];
  database: Record<string, unknown> = {};
  /** Edits over the seeded remote configuration; null unsets a key. */
  remoteConfigEdits: Record<string, string | null> = {};
  settings: SandboxSettings = {};
  private faults: ActiveFault[] = [];
  private seed = new Map<string, unknown>();
  private live = new Map<string, unknown>();
  private readonly resetListeners: (() => void)[] = [];

  constructor(private readonly dataDir: string) {
    this.reset();
  }

  /**
   * The live copy of seed file `<name>.json`. Route families change it in place; `reset` brings back the seed.
   * The type is the caller's promise about its own seed file.
   */
  data<T>(name: string): T {
    if (!this.live.has(name)) {
      if (!this.seed.has(name)) throw new Error(`No seed file ${name}.json in ${this.dataDir}`);
      this.live.set(name, structuredClone(this.seed.get(name)));
    }
    return this.live.get(name) as T;
  }

  /** The untouched seed of `<name>.json`. */
  seedOf<T>(name: string): T {
    if (!this.seed.has(name)) throw new Error(`No seed file ${name}.json in ${this.dataDir}`);
    return structuredClone(this.seed.get(name)) as T;
  }

  /** Families that keep state outside `data` clear it here. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  reset(): void {
    // Read first, so a broken seed file leaves the running state as it was.
    const seed = readSeed(this.dataDir);
    this.seed = seed;
    this.live = new Map();
    this.requests = [];
    this.crashes = [];
    this.analytics = [];
    this.metrics = [];
    this.database = {};
    this.remoteConfigEdits = {};
    this.faults = [];
    this.settings = seed.has('settings') ? this.seedOf<SandboxSettings>('settings') : {};
    for (const listener of this.resetListeners) listener();
  }

  addFault(fault: Fault): void {
    this.faults.unshift({ fault, remaining: fault.times ?? Infinity });
  }

  clearFaults(): void {
    this.faults = [];
  }

  listFaults(): Fault[] {
    return this.faults.map(({ fault, remaining }) =>
      Number.isFinite(remaining) ? { ...fault, times: remaining } : fault,
    );
  }

  /** The newest fault that applies to this request, counted as used. */
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(({ fault }) => faultApplies(fault, method, path));
    if (index < 0) return undefined;
    const active = this.faults[index];
    active.remaining -= 1;
    if (active.remaining <= 0) this.faults.splice(index, 1);
    return active.fault;
  }
}
