import { Icon } from './Icon';
import { glyphs, type IconName } from './glyphs';

type KitIconProps = { name: string; size?: number; color?: string };

const isGlyph = (name: string): name is IconName => Object.prototype.hasOwnProperty.call(glyphs, name);

/**
 * Stands in for the icon font the component kit falls back on when an icon is given by name
 * (web builds, `scripts/resolveRequest.js`): the kit draws the app's own glyph, and its font's glyph table
 * never reaches the bundle. The app gives the kit its icons as components (`paperIcon`).
 */
export default function KitIcon({ name, size = 24, color }: KitIconProps) {
  if (!isGlyph(name)) {
    if (__DEV__) console.warn(`No glyph named "${name}"`);
    return null;
  }
  return <Icon name={name} size={size} color={color} />;
}
