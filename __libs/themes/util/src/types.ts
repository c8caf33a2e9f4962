import type { ImageSourcePropType } from 'react-native';

/** A Dutch default text under a fixed id; placeholders are written in braces. */
export type MessageDescriptor = {
  id: string;
  defaultMessage: string;
};

/** A descriptor that carries the values for its own placeholders. */
export type MessageWithValues = MessageDescriptor & {
  values?: Record<string, string | number>;
};

/** Message id to Dutch text; entries replace the default texts of descriptors with those ids. */
export type MessageTable = Record<string, string>;

export type ThemeImage = ImageSourcePropType;
