/*
 * Puts a heading in the same frame as the list rows, so it shares their padding and divider but
 * takes no press.
 */
import React, { type ReactNode } from 'react';
import ListItemWrapper from '../ListItemWrapper/ListItemWrapper';
import { Typography } from '../Text';

export type ListTitleProps = { children?: ReactNode };

export function ListTitle({ children }: ListTitleProps) {
  return (
    <ListItemWrapper>
      <Typography typography="typography-page-subsubtitle" color="color-header-base">
        {children}
      </Typography>
    </ListItemWrapper>
  );
}
