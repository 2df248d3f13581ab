// Sign-in by device code: ask for a code, then check at the server's interval, within its window,
// until a member entered the code on the web. Clock and timers come from outside, for tests.

export interface DeviceConnectionCodeReply {
  code?: string;
  retry_interval_ms?: number;
  retry_duration_ms?: number;
}

export interface DeviceConnectionCheckReply {
  status?: string;
}

export interface CodePollerState {
  code: string;
  isBusy: boolean;
}

export interface CodePollerDeps<TimerId> {
  requestCode(): Promise<DeviceConnectionCodeReply | undefined>;
  checkCode(code: string): Promise<DeviceConnectionCheckReply | undefined>;
  /** Fetches the member and hands it to the app; called once the check says "success". */
  signIn(): Promise<void>;
  now(): number;
  setTimer(run: () => void, ms: number): TimerId;
  clearTimer(timer: TimerId): void;
  onChange(state: CodePollerState): void;
}

export interface CodePoller {
  readonly state: CodePollerState;
  loadData(): Promise<void>;
  checkDeviceConnection(): Promise<void>;
  killTimer(): void;
  onGetNewCode(): void;
  /** Keyboard sign-in chosen, or the screen closed: no check runs until a new code. */
  stopPolling(): void;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function createCodePoller<TimerId>(deps: CodePollerDeps<TimerId>): CodePoller {
  let state: CodePollerState = { code: '', isBusy: false };
  let retryIntervalMs = 0;
  let retryDurationMs = 0;
  let startEpochMs = 0;
  let timer: TimerId | undefined;
  let stopped = false;

  const update = (change: Partial<CodePollerState>) => {
    state = { ...state, ...change };
    deps.onChange(state);
  };

  const killTimer = () => {
    if (timer !== undefined) deps.clearTimer(timer);
    timer = undefined;
  };

  const armCheck = () => {
    timer = deps.setTimer(() => void checkDeviceConnection(), retryIntervalMs);
  };

  async function loadData() {
    killTimer();
    stopped = false;
    update({ isBusy: true });
    let reply: DeviceConnectionCodeReply | undefined;
    try {
      reply = await deps.requestCode();
    } catch (error) {
      console.log('Error in get device connection code', error);
      update({ isBusy: false });
      return;
    }
    retryIntervalMs = numberOr0(reply?.retry_interval_ms);
    retryDurationMs = numberOr0(reply?.retry_duration_ms);
    startEpochMs = deps.now();
    update({ code: typeof reply?.code === 'string' ? reply.code : '', isBusy: false });
    // The member may have left for the keyboard, or closed the screen, while the code was asked.
    if (!stopped) armCheck();
  }

  async function checkDeviceConnection() {
    timer = undefined;
    update({ isBusy: true });
    let reply: DeviceConnectionCheckReply | undefined;
    try {
      reply = await deps.checkCode(state.code);
    } catch (error) {
      console.log('Error checking device connection code', error);
      update({ isBusy: false });
      return;
    }
    update({ isBusy: false });
    if (reply?.status === 'success') {
      try {
        await deps.signIn();
      } catch (error) {
        console.log('error getting logged in user from device connection', error);
      }
      return;
    }
    // The window is judged at each reply, so the last check may start after it closed.
    if (!stopped && startEpochMs + retryDurationMs > deps.now()) armCheck();
  }

  return {
    get state() {
      return state;
    },
    loadData,
    checkDeviceConnection,
    killTimer,
    onGetNewCode() {
      if (state.isBusy) return;
      update({ code: '' });
      void loadData();
    },
    stopPolling() {
      killTimer();
      stopped = true;
    },
  };
}
