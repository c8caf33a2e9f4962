import type { ButtonIconProps } from '@components';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/*
 * The offer screens' own outline icons, drawn on a 24 × 24 grid (stroke 2, round ends).
 * They take the kit's icon props, so buttons, banners and the accordion can draw them.
 */
const CIRCLE = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z';

const outlines = {
  electricity: 'M13 2.5L5 13.5h6.5L11 21.5l8-11h-6.5z',
  gas: 'M12 2.5c.5 3.5 5.5 6 5.5 11a5.5 5.5 0 0 1-11 0c0-2.5 1.5-4 2.5-5c0 2 1 3 2 3.5c-.5-3 0-6.5 1-9.5z',
  storefront: 'M4 9.5V20h16V9.5M3.5 4h17l1.5 5.5H2zM9.5 20v-5.5h5V20',
  information: `${CIRCLE}M12 11v5.5M12 7.5h.01`,
  mail: 'M4 5.5h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1zM3.5 7l8.5 6 8.5-6',
  openInNew: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
} as const;

export type OfferIconName = keyof typeof outlines;

export function OfferIcon({ name, fill, size = 24 }: ButtonIconProps & { name: OfferIconName }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d={outlines[name]} fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const icon = (name: OfferIconName) =>
  function OfferGlyph(props: ButtonIconProps) {
    return <OfferIcon name={name} {...props} />;
  };

export const MailIcon = icon('mail');
export const OpenInNewIcon = icon('openInNew');
export const InformationIcon = icon('information');
