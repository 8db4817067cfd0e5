// The entry dialogs of the trackers (servings, exercise minutes, exercise days) share
// one layout: a close row, the title, a ring of the amount, a picker, a unit caption
// and "Done". Each kind fills in its ring, picker and texts.
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { montserrat } from '../../../ui/fonts';
import { sp } from '../../../ui/Responsive';
import { openOverlay, type OverlayHandle } from '../../../core/overlays';
import { Icon } from '../../../ui/Icon';
import { foodHelpers, Span } from './foodLayout';
import { circleSize } from './KCircularIconButton';

/**
 * Ring and picker arrive as finished nodes and the dialog holds no amount itself, so whoever
 * renders it must keep the two showing the same value.
 */
export type EntryDialogProps = {
  readonly title: string;
  readonly ring: ReactNode;
  readonly picker: ReactNode;
  readonly caption: string;
  /** Design units. */
  readonly doneFontSize: number;
  /**
   * Called by the close circle only; a tap outside the dialog is handled by the overlay and does
   * not pass through here.
   */
  readonly onClose: () => void;
  /**
   * Pressing Done calls this and nothing more. The dialog does not dismiss itself, so the handler
   * has to close it when that is wanted.
   */
  readonly onDone: () => void;
  readonly testID?: string;
};

/** Dialogs keep this far from the screen's sides. */
const DIALOG_INSET = 40;

/**
 * Lays out one scrolling column inside a box whose width follows the window: the window less 40 on
 * both sides, but at least 280. A 390 wide window gives 310; a 320 wide one would give 240, so the
 * floor of 280 applies and the side margins shrink.
 */
export function EntryDialog(props: EntryDialogProps) {
  const { width } = useWindowDimensions();
  const gap = foodHelpers.mHeightSpan;
  return (
    <View
      style={[styles.dialog, { width: Math.max(280, width - 2 * DIALOG_INSET) }]}
      accessibilityRole="none"
      accessibilityLabel={props.title}
      testID={props.testID}
    >
      <ScrollView contentContainerStyle={[foodHelpers.lPadding]} bounces={false}>
        <Pressable
          style={styles.closeRow}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          onPress={props.onClose}
        >
          <View
            style={[
              styles.closeCircle,
              { width: circleSize(), height: circleSize(), borderRadius: circleSize() / 2 },
            ]}
          >
            <Icon name="ion-close" size={16} color="#FFFFFF" />
          </View>
        </Pressable>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.title, { fontSize: sp(46) }]}
        >
          {props.title}
        </Text>
        <Span height={gap} />
        <View style={styles.centred}>{props.ring}</View>
        <Span height={gap} />
        <View style={styles.centred}>{props.picker}</View>
        <Span height={gap} />
        <Text style={[styles.caption, { fontSize: sp(26) }]}>{props.caption}</Text>
        <Span height={gap} />
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" onPress={props.onDone} style={styles.done}>
          <Text style={[styles.doneText, { fontSize: sp(props.doneFontSize) }]}>Done</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/** Shows a dialog of this family; a tap outside or back closes it without posting. */
export function showEntryDialog(
  title: string,
  render: (close: () => void) => ReactNode,
): OverlayHandle {
  // The close function is handed to render by the overlay, so the caller has to wire it to the
  // dialog's onClose and, if needed, into onDone.
  return openOverlay({ kind: 'dialog', dismissible: true, title, render });
}

/**
 * Font sizes are absent here because they are scaled with sp during render. The 90% height cap
 * works with the ScrollView: taller content scrolls, the Done button included, since it sits
 * inside the scrolled column.
 */
const styles = StyleSheet.create({
  dialog: {
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    overflow: 'hidden',
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeCircle: { backgroundColor: '#9E9E9E', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: montserrat(700), textAlign: 'center', color: '#000000' },
  centred: { alignItems: 'center' },
  caption: { fontFamily: montserrat(600), textAlign: 'center', color: '#000000' },
  divider: { height: 2, backgroundColor: 'rgba(0,0,0,0.12)' },
  done: { alignSelf: 'stretch', paddingVertical: 12 },
  doneText: { fontFamily: montserrat(700), textAlign: 'center', color: '#000000' },
});
