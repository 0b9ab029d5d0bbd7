/**
 * The request state of every slice that loads: the flags a load keeps while it runs, and the request id of the
 * newest load of a list, so that replies of older loads are dropped.
 */

/** An outcome action of an operation: each call has its own request id. */
export type Call = { meta: { requestId: string } };
type Failure = { error: { message?: string } };

type FlagState<L extends string, E extends string> = { [key in L]?: boolean } & { [key in E]?: string };

/**
 * The flag pair of one kind of load; most slices keep `loading` and `error`. A start removes the error field, or
 * sets it to `cleared.error` where the slice keeps the field present.
 */
export function requestFlags<L extends string, E extends string>(loading: L, error: E, cleared?: { error: '' | undefined }) {
  const setError = (state: FlagState<L, E>, message: string | undefined): void => {
    const errors: { [key in E]?: string } = state;
    errors[error] = message;
  };
  const clearError = (state: FlagState<L, E>): void => {
    const errors: { [key in E]?: string } = state;
    if (cleared) errors[error] = cleared.error;
    else delete errors[error];
  };
  const loadingWhile = (state: FlagState<L, E>, running: boolean): void => {
    const flags: { [key in L]?: boolean } = state;
    flags[loading] = running;
  };
  return {
    /** A load starts: the failure of the one before goes. */
    started(state: FlagState<L, E>): void {
      loadingWhile(state, true);
      clearError(state);
    },
    /** A load starts and the last failure stays on screen. */
    startedKeepingError(state: FlagState<L, E>): void {
      loadingWhile(state, true);
    },
    settled(state: FlagState<L, E>): void {
      loadingWhile(state, false);
    },
    failed(state: FlagState<L, E>, action: Failure): void {
      loadingWhile(state, false);
      setError(state, action.error.message);
    },
    failedWith(state: FlagState<L, E>, message: string | undefined): void {
      loadingWhile(state, false);
      setError(state, message);
    },
    /** A request beside the loads failed: its message shows, and the load flag stays as it is. */
    failedAside(state: FlagState<L, E>, action: Failure): void {
      setError(state, action.error.message);
    },
    /** One flag for several loads: it stays on while any of them runs. */
    loadingWhile,
  };
}

export type RequestFlags<L extends string, E extends string> = ReturnType<typeof requestFlags<L, E>>;

/** `loading` and `error`, the error removed when a load starts. */
export const plainFlags = requestFlags('loading', 'error');
export const { started, startedKeepingError, settled, failed, failedWith, failedAside, loadingWhile } = plainFlags;

/** An in-flight flag per record, for loads of several records that run side by side: record id to true while one runs. */
export function flagsById<K extends string>(field: K) {
  type State = { [key in K]: Record<number, boolean> };
  const flags = (state: State): Record<number, boolean> => state[field];
  return {
    started(state: State, id: number): void {
      flags(state)[id] = true;
    },
    settled(state: State, id: number): void {
      flags(state)[id] = false;
    },
  };
}

/** Where request ids of newest loads are held: the slice state itself, or a map of lists in it. */
type Slots<K extends string> = { [key in K]?: string | null };

/**
 * The slot that remembers the newest load of one kind while it runs. `idle` is how the slot reads when no load
 * runs: null, or absent.
 */
export function newestSlot<K extends string>(key: K, idle?: null) {
  const forget = (slots: Slots<K>): void => {
    if (idle === null) slots[key] = null;
    else delete slots[key];
  };
  const settle = (slots: Slots<K>, action: Call): boolean => {
    if (slots[key] !== action.meta.requestId) return false;
    forget(slots);
    return true;
  };
  return {
    /** The starting load becomes the newest: outcomes of the loads before it are dropped from now on. */
    start(slots: Slots<K>, action: Call): void {
      slots[key] = action.meta.requestId;
    },
    /** True when the outcome belongs to the newest load, which is then forgotten. */
    settle,
    /** True while this load is the newest; it stays remembered, for work that follows its reply. */
    holds(slots: Slots<K>, action: Call): boolean {
      return slots[key] === action.meta.requestId;
    },
    /** An outcome that changes nothing else: the newest load is forgotten when it is this one. */
    ended(slots: Slots<K>, action: Call): void {
      settle(slots, action);
    },
    /** Every load still running ends without effect. */
    forget,
    running(slots: Slots<K>): boolean {
      return typeof slots[key] === 'string';
    },
  };
}

export type NewestSlot<K extends string> = ReturnType<typeof newestSlot<K>>;

/** True while any slot of the map holds a running load. */
export function anyRunning(slots: Readonly<Record<string, string | null | undefined>>): boolean {
  return Object.values(slots).some((id) => typeof id === 'string');
}

/** A list whose newest load alone may change it, with the flags that load keeps. */
export function newestLoad<K extends string, L extends string = 'loading', E extends string = 'error'>(
  slot: NewestSlot<K>,
  flags: RequestFlags<L, E>,
) {
  type State = Slots<K> & FlagState<L, E>;
  return {
    start(state: State, action: Call): void {
      slot.start(state, action);
      flags.started(state);
    },
    /** True when the reply is the newest load's; its flag then ends. */
    settle(state: State, action: Call): boolean {
      if (!slot.settle(state, action)) return false;
      flags.settled(state);
      return true;
    },
    /** Ends the newest load with its failure; a null message (a cancelled load) sets no error. */
    fail(state: State, action: Call & Failure, message: string | null | undefined = action.error.message): void {
      if (!slot.settle(state, action)) return;
      if (message === null) flags.settled(state);
      else flags.failedWith(state, message);
    },
    forget(state: State): void {
      slot.forget(state);
      flags.settled(state);
    },
  };
}

/** The `loading`/`error` pair, kept present, with the newest load in `currentRequestId`, null when none runs. */
export const currentLoad = () => newestLoad(newestSlot('currentRequestId', null), requestFlags('loading', 'error', { error: undefined }));
