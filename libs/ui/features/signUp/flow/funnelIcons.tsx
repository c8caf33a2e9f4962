/*
 * Wraps the shared Icon in small components that take their colour from fill, so buttons, banners
 * and radio boxes can receive an icon as a component and tint it themselves. Most are fixed
 * glyphs; householdIcon and houseIcon instead build a component for a given answer.
 */
import { Icon, type BannerIconProps, type ButtonIconProps } from '@components';
import React from 'react';
import { ActivityIndicator } from 'react-native';

/** The funnel's icons, in one place. */
export const ArrowRightIcon = ({ fill, size }: ButtonIconProps) => <Icon name="arrow-forward" size={size} color={fill} />;
export const ArrowLeftIcon = ({ fill, size }: ButtonIconProps) => <Icon name="arrow-back" size={size} color={fill} />;
export const WarningIcon = ({ fill, size }: BannerIconProps) => <Icon name="warning-outline" size={size} color={fill} />;
export const DoneIcon = ({ fill, size }: BannerIconProps) => <Icon name="checkmark-circle-outline" size={size} color={fill} />;
/**
 * The spinner keeps its small size whatever size the caller passes.
 */
export const SpinnerIcon = ({ fill }: BannerIconProps) => <ActivityIndicator size="small" color={fill} />;

export const ElectricityIcon = ({ fill, size }: ButtonIconProps) => (
  <Icon name="lightning-bolt-outline" size={size} color={fill} />
);
export const ProductionIcon = ({ fill, size }: ButtonIconProps) => (
  <Icon name="solar-power-variant-outline" size={size} color={fill} />
);
export const GasIcon = ({ fill, size }: ButtonIconProps) => <Icon name="fire" size={size} color={fill} />;

/**
 * Ordered from one figure to a group, because householdIcon picks by position.
 */
const figures = ['account-outline', 'account-multiple-outline', 'account-group-outline'] as const;

/** One to five figures for a household of that size. */
export function householdIcon(persons: number) {
  // Sizes above 3 share the last glyph: 2 gives index 1, while 5 is capped to 3 and gives index 2.
  // persons must be a whole number from 1 up, as 0 would give index -1 and no name.
  const name = figures[Math.min(persons, figures.length) - 1];
  // Each call returns a new component, so call this outside render and keep the result.
  return function HouseholdIcon({ fill, size }: ButtonIconProps) {
    return <Icon name={name} size={size} color={fill} />;
  };
}

/**
 * The keys are also the type of houseIcon's argument, so a kind without a glyph does not compile.
 */
const houseGlyphs = {
  apartment: 'office-building-outline',
  inbetween: 'home-group',
  corner: 'home-city-outline',
  twoOneRoof: 'home-silo-outline',
  detached: 'home-outline',
} as const;

export function houseIcon(kind: keyof typeof houseGlyphs) {
  return function HouseIcon({ fill, size }: ButtonIconProps) {
    return <Icon name={houseGlyphs[kind]} size={size} color={fill} />;
  };
}

export const CheckIcon = ({ fill, size }: ButtonIconProps) => <Icon name="checkmark" size={size} color={fill} />;
export const PersonIcon = ({ fill, size }: ButtonIconProps) => <Icon name="person-outline" size={size} color={fill} />;
export const LogoutIcon = ({ fill, size }: ButtonIconProps) => <Icon name="log-out-outline" size={size} color={fill} />;
export const InfoIcon = ({ fill, size }: BannerIconProps) => (
  <Icon name="information-circle-outline" size={size} color={fill} />
);
export const OpenInNewIcon = ({ fill, size }: ButtonIconProps) => <Icon name="open-in-new" size={size} color={fill} />;
export const DownloadIcon = ({ fill, size }: ButtonIconProps) => <Icon name="file-download" size={size} color={fill} />;
