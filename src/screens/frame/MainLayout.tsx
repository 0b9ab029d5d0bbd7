import { Slot } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { CustomDrawerContent } from '@/components/DrawerContent';
import { DrawerStateProvider } from '@/components/drawerState';
import { colors } from '@/theme';

const renderDrawerContent = () => <CustomDrawerContent />;

/** The left drawer over the shell: it slides in front of the screen and is opened by the header's menu button. */
export function MainLayout() {
  const [open, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  return (
    <DrawerStateProvider open={open} onOpenChange={setOpen}>
      <Drawer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        drawerPosition="left"
        drawerType="front"
        drawerStyle={styles.drawer}
        overlayStyle={styles.overlay}
        renderDrawerContent={renderDrawerContent}
      >
        <Slot />
      </Drawer>
    </DrawerStateProvider>
  );
}

const styles = StyleSheet.create({
  drawer: { width: 300, backgroundColor: colors.surface },
  overlay: { backgroundColor: colors.scrim },
});
