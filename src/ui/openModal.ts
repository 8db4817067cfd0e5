// The web's menu modal, in a chunk of its own (see menuModal.web.tsx).
export { Modal as OpenModal } from 'react-native';
