export { HeaderComponent, type HeaderComponentProps } from './HeaderComponent';
export { headerComponentStyles } from './headerComponentStyles';
