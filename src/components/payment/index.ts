export { PaymentTypeModal, type PaymentTypeModalHandle, type PaymentTypeModalProps, type PaymentTypeValue } from './PaymentTypeModal';
export { PaymentConfigModal, type PaymentConfigModalHandle, type PaymentConfigModalProps } from './PaymentConfigModal';
