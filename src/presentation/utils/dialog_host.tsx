import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '../routes/app_navigator';
import { AppColors } from './app_colors';
import { appDialogs, type DialogEntry } from './dialog_stack';
import { addBackKeyHandler } from './platform/back_key';
import { holdFocusWhenLoaded } from './platform/modal_focus_loader';
import { DialogOwnerScope, ROOT_OWNER } from './screen_context';
import { useScreenScale } from './screen_scale';

interface CurrentDialog {
  /** Closes this dialog, settling the opener's promise with the result. */
  readonly close: (result?: unknown) => void;
  /** The id that the dialog's title carries, which names the dialog. */
  readonly titleId: string;
}

const CurrentDialogContext = createContext<CurrentDialog | null>(null);

/** The dialog that holds the calling component; its buttons close it through this. */
export function useCurrentDialog(): CurrentDialog {
  const dialog = useContext(CurrentDialogContext);
  if (!dialog) throw new Error('useCurrentDialog outside a dialog');
  return dialog;
}

/** The id for the title of the dialog that holds the caller; none outside a dialog. */
export function useDialogTitleId(): string | undefined {
  return useContext(CurrentDialogContext)?.titleId;
}

/**
 * Draws the open dialogs above the navigator, each over a barrier that a tap closes only for a dismissible one.
 * The back key (and Escape on the web) closes the topmost dialog, the loading dialog too, so that a request that
 * hangs never traps the user; a page that leaves the stack takes its dialogs with it.
 */
export function DialogHost() {
  const [entries, setEntries] = useState<readonly DialogEntry[]>(appDialogs.openDialogs);

  useEffect(() => {
    const unsubscribe = appDialogs.subscribe(setEntries);
    const removeBackKey = addBackKeyHandler(() => appDialogs.takeBackKey());
    const removeStackListener = AppNavigator.addStackListener(() => {
      const present = AppNavigator.pageKeys();
      appDialogs.closeAllExcept((owner) => owner === ROOT_OWNER || present.has(owner));
    });
    return () => {
      unsubscribe();
      removeBackKey();
      removeStackListener();
      appDialogs.closeAll();
    };
  }, []);

  return (
    <>
      {entries.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} isTopmost={index === entries.length - 1} />
      ))}
    </>
  );
}

/**
 * One open dialog, modal: named by its title, the page and the dialogs behind it out of reach while it is the
 * topmost, the focus on its first button.
 */
function DialogLayer({ entry, isTopmost }: { readonly entry: DialogEntry; readonly isTopmost: boolean }) {
  const { w } = useScreenScale();
  const [current] = useState<CurrentDialog>(() => ({
    close: (result) => appDialogs.close(entry.id, result),
    titleId: `dialog-title-${entry.id}`,
  }));
  const [scope] = useState(() => ({ owner: entry.owner, dialogId: entry.id }));
  const layer = useRef<View>(null);
  useEffect(() => {
    if (!isTopmost) return undefined;
    return holdFocusWhenLoaded(layer.current, () => current.close());
  }, [isTopmost, current]);
  return (
    <View
      ref={layer}
      style={styles.barrier}
      onStartShouldSetResponder={() => true}
      role="dialog"
      aria-labelledby={current.titleId}
      accessibilityViewIsModal={isTopmost}
      importantForAccessibility={isTopmost ? 'yes' : 'no-hide-descendants'}
    >
      {entry.dismissible ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => current.close()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          // Escape closes it from the keyboard; the focus starts on the dialog's own first button.
          tabIndex={-1}
        />
      ) : null}
      <View style={[styles.dialog, { marginHorizontal: w(10) }]}>
        <CurrentDialogContext.Provider value={current}>
          <DialogOwnerScope scope={scope}>{entry.content}</DialogOwnerScope>
        </CurrentDialogContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.dialogBarrier,
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
  },
});
