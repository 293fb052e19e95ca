import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SubscribeBloc, SubscribeScope } from '../SubscribeBloc/SubscribeBloc';
import { useMarquoLabels } from './labels';
import { palette } from './palette';
import { CloseDialogContext, SubscribeDialog } from './SubscribeDialog';

type Opener = () => Promise<void>;

let openOnHost: Opener | null = null;

/** Shows the subscribe dialog on the mounted host; without one there is nothing to show. */
export function openSubscribeDialog(): Promise<void> {
  return openOnHost ? openOnHost() : Promise.resolve();
}

/**
 * Mount once near the root: it draws the subscribe dialog above whatever screen is on top.
 * Each opening gets its own holder and an empty field; closing drops both.
 */
export function MarquoHost() {
  const [open, setOpen] = useState(false);
  const waiting = useRef<(() => void)[]>([]);
  const labels = useMarquoLabels();

  const settle = useCallback(() => {
    const done = waiting.current;
    waiting.current = [];
    done.forEach((resolve) => resolve());
  }, []);

  const close = useCallback(() => {
    setOpen(false);
    settle();
  }, [settle]);

  useEffect(() => {
    // A second call while open waits for the same dialog to close.
    const opener: Opener = () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setOpen(true);
      });
    openOnHost = opener;
    return () => {
      if (openOnHost === opener) openOnHost = null;
      settle();
    };
  }, [settle]);

  if (!open) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={close}
      statusBarTranslucent
      // On the web the modal is the dialog element; name it for assistive technology.
      {...({ 'aria-label': labels.subscribeDialog } as object)}
    >
      <View style={styles.overlay}>
        {/* A tap beside the dialog closes it; the close button is the same for everyone else,
            so the space around is neither a Tab stop nor drawn as a control. */}
        <Pressable
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID="subscribe-backdrop"
          onPress={close}
          style={[StyleSheet.absoluteFill, styles.plainCursor]}
        />
        <CloseDialogContext.Provider value={close}>
          <SubscribeScope.Provider create={() => new SubscribeBloc()}>
            <SubscribeDialog />
          </SubscribeScope.Provider>
        </CloseDialogContext.Provider>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  plainCursor: { cursor: 'auto' } as object,
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    backgroundColor: palette.scrim,
  },
});
