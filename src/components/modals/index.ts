export { AppDialog, closeThen, AFTER_CLOSE_PAUSE_MS, DIALOG_MOTION_MS, type AppDialogProps, type DialogHandle } from './AppDialog';
export { ConfirmModal, type ConfirmModalHandle, type ConfirmModalProps } from './ConfirmModal';
export { HouseholdOnlyModal, type HouseholdOnlyModalProps } from './HouseholdOnlyModal';
export { EditDeleteSheet, type EditDeleteSheetProps } from './EditDeleteSheet';
export { ConfirmSuccessModal, type ConfirmSuccessModalProps } from './ConfirmSuccessModal';
export { CancelConfirmModal, CANCEL_REASON_MAX_LENGTH, type CancelConfirmModalProps } from './CancelConfirmModal';
