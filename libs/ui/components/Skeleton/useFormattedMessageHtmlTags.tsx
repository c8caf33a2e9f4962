import { Typography } from '../Text/Typography';
import { Children, useMemo, type ReactNode } from 'react';

/** Renderers of the tags <b>, <ul> and <li> in formatted messages: one line per list item. */
export function useFormattedMessageHtmlTags() {
  return useMemo(
    () => ({
      b: (chunks: ReactNode[]) => (
        <Typography typography="typography-page-body-emphasis" color="color-paragraph-base">
          {Children.toArray(chunks)}
        </Typography>
      ),
      li: (chunks: ReactNode[]) => (
        <Typography typography="typography-page-body" color="color-paragraph-base">
          {'• '}
          {Children.toArray(chunks)}
        </Typography>
      ),
      ul: (chunks: ReactNode[]) =>
        Children.toArray(chunks.flatMap((item, index) => (index < chunks.length - 1 ? [item, '\n'] : [item]))),
    }),
    [],
  );
}
