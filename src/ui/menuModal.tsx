// The modal a drop-down's menu opens in. The web loads react-native-web's (see
// menuModal.web.tsx); phones have theirs built in.
export { Modal } from 'react-native';
