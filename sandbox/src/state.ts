import { seed, type SandboxData } from './seed';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: string;
}

export type FaultKind = 'status' | 'delay' | 'malformed' | 'empty' | 'drop';

export interface Fault {
  /** Exact path (without query) the fault applies to. */
  path: string;
  method?: string;
  /** Delay in ms before answering (alone or with another fault). */
  delayMs?: number;
  /** Answer with this status (and optional JSON body) instead of the real handler. */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not valid JSON, or with no body at all. */
  malformed?: boolean;
  empty?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** Told of every text message the sandbox "sends": the number in +234 form and the text. */
export type SmsListener = (to: string, text: string) => void;

/** Mutable state of one sandbox instance; reset restores the seed. */
export class SandboxState {
  data: SandboxData = seed();
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];

  constructor(
    private readonly onSms?: SmsListener,
    /** Start options that outlive a reset. */
    readonly settings: { homePopups: boolean; treasureHunt: boolean; chatBot: boolean } = {
      homePopups: true,
      treasureHunt: true,
      chatBot: true,
    },
  ) {}

  /** A text message to a subscriber; it goes nowhere but to the listener, when there is one. */
  sendSms(to: string, text: string) {
    this.onSms?.(to, text);
  }

  reset() {
    this.data = seed();
    this.requests = [];
    this.faults = [];
  }

  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
