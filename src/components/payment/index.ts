export { PaymentTypeModal, type PaymentTypeModalHandle, type PaymentTypeModalProps, type PaymentTypeValue } from './PaymentTypeModal';
export { PaymentConfigModal, type PaymentConfigModalHandle, type PaymentConfigModalProps } from './PaymentConfigModal';
export { PaymentTypeOption, type PaymentTypeOptionProps } from './PaymentTypeOption';
