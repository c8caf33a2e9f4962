export { OfflineModal, type OfflineModalProps } from './OfflineModal';
export { useIsOffline } from './useIsOffline';
export { offlineModalStyles } from './offlineModalStyles';
export { offlineModalMessages } from './messages';
