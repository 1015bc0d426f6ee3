export interface SessionReplayConfig {
  userId?: string;
  logLevel?: 'Verbose' | 'Debug' | 'Info' | 'Warning' | 'Error' | 'None';
}

/** The session-replay SDK's calls the app makes. Each may throw or reject. */
export interface SessionReplay {
  initialize(projectId: string, config?: SessionReplayConfig): void;
  sendCustomEvent(name: string): Promise<boolean>;
  setCustomTag(key: string, value: string): Promise<boolean>;
  setCustomUserId(id: string): Promise<boolean>;
  setCurrentScreenName(name: string | null): Promise<boolean>;
  pause(): Promise<boolean>;
  resume(): Promise<boolean>;
  isPaused(): Promise<boolean>;
  startNewSession(callback: (sessionId: string) => void): void;
  getCurrentSessionUrl(): Promise<string | undefined>;
  setOnSessionStartedCallback(callback: (sessionId: string) => void): boolean;
}

export type SessionReplayMethod = keyof SessionReplay;

export interface SessionReplayCall {
  method: SessionReplayMethod;
  args: unknown[];
}
