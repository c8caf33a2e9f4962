// The skeleton kit's own components, offered under the library's names.
export { default as ContentLoader, Rect } from 'react-content-loader/native';
