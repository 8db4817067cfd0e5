// The frame of every screen: its main region, and, as it comes into view, its title
// as the document's and the focus on its heading. A shell that holds screens of its
// own (the home tabs) gives the region up to them.
import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { announceScreen } from './screenOpened';

const ShellMark = createContext<(() => void) | undefined>(undefined);

export function ScreenFrame({ title, children }: { title?: string; children: ReactNode }) {
  const [shell, setShell] = useState(false);
  const markShell = useCallback(() => setShell(true), []);
  const frame = useRef<View>(null);
  useFocusEffect(
    useCallback(() => (shell ? undefined : announceScreen(frame, { title })), [shell, title]),
  );
  return (
    <ShellMark.Provider value={markShell}>
      <View ref={frame} role={shell ? undefined : 'main'} style={styles.frame}>
        {children}
      </View>
    </ShellMark.Provider>
  );
}

/** Called by a screen that holds screens: its frame is then no region of its own. */
export function useIsShell(): void {
  const mark = useContext(ShellMark);
  useLayoutEffect(() => mark?.(), [mark]);
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
