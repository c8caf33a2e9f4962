export { PaymentInfoItem, type PaymentInfoItemProps } from './PaymentInfoItem';
