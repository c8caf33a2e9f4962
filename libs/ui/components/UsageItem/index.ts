export { UsageItem, type UsageItemProps } from './UsageItem';
