// The frame of every screen: its main region, and, as it comes into view, its title
// as the document's and the focus on its heading. A shell that holds screens of its
// own (the home tabs) is no region: its screens are. Which it is stays fixed for the
// frame's life: on the web a region is another element, and a change would draw the
// whole screen again.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { announceScreen } from './screenOpened';

export function ScreenFrame({
  title,
  shell = false,
  children,
}: {
  title?: string;
  shell?: boolean;
  children: ReactNode;
}) {
  const frame = useRef<View>(null);
  const focused = useIsFocused();
  useEffect(
    () => (focused && !shell ? announceScreen(frame, { title }) : undefined),
    [focused, shell, title],
  );
  return (
    <View ref={frame} role={shell ? undefined : 'main'} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
