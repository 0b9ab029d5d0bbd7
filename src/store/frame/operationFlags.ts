/** The flags that every operation of a slice keeps when the slice has one `loading` and one `error`. */
type Flags = { loading: boolean; error?: string };

export function started(state: Flags): void {
  state.loading = true;
  delete state.error;
}

/** `loading` ends on every outcome, whatever else the outcome changes. */
export function settled(state: Flags): void {
  state.loading = false;
}

export function failed(state: Flags, action: { error: { message?: string } }): void {
  state.loading = false;
  state.error = action.error.message;
}
