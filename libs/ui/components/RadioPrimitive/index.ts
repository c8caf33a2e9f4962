export { RadioPrimitive, type RadioPrimitiveProps } from './RadioPrimitive';
