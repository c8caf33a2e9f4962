// Image and font files resolve through the bundler (and jest's asset transform).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.ttf' {
  import type { FontSource } from 'expo-font';

  const source: FontSource;
  export default source;
}

declare module '*.woff2' {
  import type { FontSource } from 'expo-font';

  const source: FontSource;
  export default source;
}
