export { SuffixInputDefault, type SuffixInputDefaultProps } from './SuffixInputDefault';
