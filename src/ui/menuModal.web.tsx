// react-native-web's Modal (its portal, focus trap and animation) loads when a menu
// first opens: the screens with drop-downs load on demand, yet they share the start-up
// chunk. A modal that is not visible draws nothing, so a closed menu needs none of it.
import React from 'react';
import type { ModalProps } from 'react-native';
import { lazyScreen } from '../core/lazyScreen';

const OpenModal = lazyScreen<ModalProps>(() =>
  import('./openModal').then((m) => ({ default: m.OpenModal })),
);

export function Modal(props: ModalProps) {
  return props.visible ? <OpenModal {...props} /> : null;
}
