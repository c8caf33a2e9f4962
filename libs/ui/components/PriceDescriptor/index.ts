export { PriceDescriptor, type PriceDescriptorProps } from './PriceDescriptor';
