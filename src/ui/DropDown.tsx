// A drop-down: closed, it shows the chosen item or its hint with an arrow; a tap opens
// the list of items over it, a tap outside (or back) closes it without a choice.
import React, { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from './Icon';
import { Modal } from './menuModal';
import { nameWithValue } from './nameWithValue';

/**
 * Entries keep this height whatever their text, so a long item that wraps does not make its row
 * taller.
 */
const ROW_HEIGHT = 48;

export type DropDownProps<T extends string> = {
  /**
   * Each string is the entry's text, its React key and the value reported, so the items must be
   * distinct.
   */
  readonly items: readonly T[];
  /** Shown while nothing is chosen. */
  readonly hint: string;
  /**
   * The parent owns the choice: a picked item shows on the button only once it comes back here.
   * Only a missing value brings up the hint; an empty string would show as empty text.
   */
  readonly value?: T;
  /**
   * Also called when the item already chosen is picked again, but not when the menu is closed
   * without a choice.
   */
  readonly onChanged: (item: T) => void;
  readonly textStyle?: StyleProp<TextStyle>;
  /** The menu entries' text; the button's text style when not given. */
  readonly itemTextStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The button joins this name with the chosen item or hint, and the open list carries it alone.
   */
  readonly accessibilityLabel?: string;
};

/** Where the button is in the window; unknown until measured. */
type Anchor = { x: number; y: number; width: number; measured: boolean };

export function DropDown<T extends string>({
  items,
  hint,
  value,
  onChanged,
  textStyle,
  itemTextStyle = textStyle,
  style,
  accessibilityLabel,
}: DropDownProps<T>) {
  const button = useRef<View>(null);
  // Doubles as the open flag: undefined means closed, and an unmeasured anchor means open but not
  // yet placed.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);

  // Opens at once with a placeholder anchor, then fills in the real position when the measurement
  // arrives.
  const open = () => {
    setAnchor({ x: 0, y: 0, width: 0, measured: false });
    // The menu may be closed before the answer comes. The update then keeps undefined, where
    // setting the position outright would open the menu again.
    button.current?.measureInWindow((x, y, width) =>
      setAnchor((shown) => (shown ? { x, y, width, measured: true } : shown)),
    );
  };
  const close = () => setAnchor(undefined);

  // The list starts level with the button's top edge and so covers it, but stays at least 8 from
  // the top of the window: a y of 3 gives 8, while 120 stays 120. The button's width is only a
  // minimum, so longer items can widen the list.
  return (
    <>
      <Pressable
        ref={button}
        onPress={open}
        style={[styles.button, style]}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel === undefined
            ? undefined
            : nameWithValue(accessibilityLabel, value ?? hint)
        }
        accessibilityState={{ expanded: anchor !== undefined }}
      >
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {value ?? hint}
        </Text>
        <Icon name="md-arrow-drop-down" size={24} color="#757575" />
      </Pressable>
      <Modal
        transparent
        visible={anchor !== undefined}
        onRequestClose={close}
        animationType="none"
        accessibilityLabel={accessibilityLabel}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
        {anchor ? (
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              { left: anchor.x, top: Math.max(8, anchor.y), minWidth: anchor.width },
              !anchor.measured && styles.unplaced,
            ]}
          >
            {items.map((item) => (
              <Pressable
                key={item}
                accessibilityRole="menuitem"
                style={styles.row}
                onPress={() => {
                  // Closing comes first, so the menu goes away even if the parent's handler
                  // throws.
                  close();
                  onChanged(item);
                }}
              >
                <Text style={[styles.text, itemTextStyle]}>{item}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * The unplaced style hides the menu by opacity, so it does not flash in the window's corner before
 * it is measured. The shrinking text leaves room for the arrow beside a long item.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flexShrink: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  unplaced: { opacity: 0 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
