// react-native-web's Modal (its portal, focus trap and animation) loads when a menu
// first opens: the screens with drop-downs load on demand, yet they share the start-up
// chunk. A modal that is not visible draws nothing, so a closed menu needs none of it.
// A menu opens once its code is there; when it cannot be fetched, a dialog says so.
import React, { useEffect, useState } from 'react';
import type { ModalProps } from 'react-native';
import { lazyScreen, whenRenderable } from '../core/lazyScreen';

const OpenModal = lazyScreen<ModalProps>(() =>
  import('./openModal').then((m) => ({ default: m.OpenModal })),
);

export function Modal(props: ModalProps) {
  const [, setLoaded] = useState(OpenModal.isLoaded());
  const { visible } = props;
  useEffect(() => {
    if (visible) whenRenderable(OpenModal, () => setLoaded(true));
  }, [visible]);
  return visible && OpenModal.isLoaded() ? <OpenModal {...props} /> : null;
}
