/*
 * Holds the open flag of the side drawer and shares it in two ways. `SideDrawer` gets it as props
 * with a callback for each direction, while the screens drawn by `Slot` reach the same flag and
 * its setter through `DrawerStateProvider`. Both write to one state, so the drawer and a button
 * inside a screen cannot disagree.
 */
import { Slot } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomDrawerContent } from '@/components/DrawerContent';
import { DrawerStateProvider } from '@/components/drawerState';
import { SideDrawer } from '@/components/SideDrawer';
import { colors } from '@/theme';

const DRAWER_WIDTH = 300;

/**
 * Defined outside the component, so the drawer gets the same function on each render.
 */
const renderDrawerContent = () => <CustomDrawerContent />;

/** The left drawer over the shell: it slides in front of the screen and is opened by the header's menu button. */
export function MainLayout() {
  const [open, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  return (
    <DrawerStateProvider open={open} onOpenChange={setOpen}>
      <SideDrawer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        width={DRAWER_WIDTH}
        drawerStyle={styles.drawer}
        overlayStyle={styles.overlay}
        renderDrawerContent={renderDrawerContent}
      >
        <Slot />
      </SideDrawer>
    </DrawerStateProvider>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: colors.surface },
  overlay: { backgroundColor: colors.scrim },
});
