/*
 * Shares a drawer's open flag, and the controls that ask to change it, through two React contexts.
 * A control calls `onOpenChange`, the owner updates `open`, and the new value flows back down to
 * the readers.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type DrawerControls = {
  open: () => void;
  close: () => void;
  toggle: () => void;
};

const noop = (): void => undefined;
/**
 * Without a provider above, the controls do nothing and the flag reads false.
 */
const idleControls: DrawerControls = { open: noop, close: noop, toggle: noop };

const OpenContext = createContext(false);
const ControlsContext = createContext<DrawerControls>(idleControls);

type Props = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
};

// Controlled: the layout that owns the Drawer keeps the flag, screens only read it or ask for a change.
export function DrawerStateProvider({ open, onOpenChange, children }: Props) {
  // `toggle` uses the `open` of the last render, so the controls are rebuilt whenever the flag
  // changes. Two toggles before a redraw ask for the same value: from false, both ask for true.
  const controls = useMemo<DrawerControls>(
    () => ({
      open: () => onOpenChange(true),
      close: () => onOpenChange(false),
      toggle: () => onOpenChange(!open),
    }),
    [open, onOpenChange],
  );
  return (
    <ControlsContext.Provider value={controls}>
      <OpenContext.Provider value={open}>{children}</OpenContext.Provider>
    </ControlsContext.Provider>
  );
}

export function useDrawerOpen(): boolean {
  return useContext(OpenContext);
}

export function useDrawerControls(): DrawerControls {
  return useContext(ControlsContext);
}
