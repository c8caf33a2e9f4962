export { CheckBoxCard, type CheckBoxCardProps } from './CheckBoxCard';
