/*
 * Checks the glyph table and the two components that draw from it. The paths are split into
 * commands and their numbers counted, since a malformed path might otherwise go unnoticed until
 * someone looks at the screen. Rendered icons are then inspected through the props of their
 * `Path`.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Icon } from '../Icon';
import { glyphs, type IconName } from '../glyphs';
import KitIcon from '../kitIcon';

/**
 * How many numbers each path command takes per repetition. The keys are lower case because case
 * only tells absolute from relative coordinates.
 */
const ARGUMENTS: Record<string, number> = { m: 2, l: 2, t: 2, h: 1, v: 1, c: 6, s: 4, q: 4, a: 7, z: 0 };

/** The commands of an SVG path, or the reason it would not draw. */
function pathProblems(d: string): string[] {
  // Numbers may touch, as '0-18z' splits into '0', '-18' and 'z'. Characters the pattern skips
  // make the joined tokens shorter than the path without spaces and commas, which the next check
  // catches.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  if (tokens.join('').length !== d.replace(/[\s,]/g, '').length) return ['unreadable characters'];
  if (!/^[Mm]$/.test(tokens[0] ?? '')) return ['does not start with a move'];
  const problems: string[] = [];
  let command = '';
  let count = 0;
  // Judges the command that has just ended. Arguments may repeat, so 'l-6 6 6 6' passes with 4
  // numbers, two pairs, while 3 would fail; `z` must have none.
  const close = () => {
    const expected = ARGUMENTS[command.toLowerCase()];
    if (expected === undefined) problems.push(`unknown command ${command}`);
    else if (expected === 0 ? count !== 0 : count === 0 || count % expected !== 0) {
      problems.push(`${command} has ${count} numbers`);
    }
  };
  for (const token of tokens) {
    if (/[a-zA-Z]/.test(token)) {
      if (command) close();
      command = token;
      count = 0;
    } else count += 1;
  }
  // The loop judges a command only when the next letter arrives, so the last one is judged here.
  close();
  return problems;
}

describe('Icon', () => {
  test.each(Object.keys(glyphs) as IconName[])('the glyph "%s" is a path that draws', (name) => {
    expect(pathProblems(glyphs[name].d)).toEqual([]);
  });

  test.each([
    ['warning-outline', { fill: 'none', stroke: '#123456' }],
    ['checkmark-circle', { fill: '#123456', fillRule: 'evenodd' }],
  ] as const)('"%s" is painted in the colour it is given', (name, paint) => {
    const { UNSAFE_getByType } = render(<Icon name={name} color="#123456" size={18} />);
    expect(UNSAFE_getByType(Path).props).toMatchObject(paint);
  });
});

describe('the stand-in for the component kit\'s icon font', () => {
  test('a glyph name draws the app\'s own glyph; an unknown name draws nothing', () => {
    const drawn = render(<KitIcon name="check" size={20} color="#123456" />);
    expect(drawn.UNSAFE_getByType(Path).props).toMatchObject({ d: glyphs.check.d, stroke: '#123456' });

    // Silences the warning for the unknown name and records it; the restore below gives later
    // tests the real console back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unknown = render(<KitIcon name="no-such-icon" />);
    expect(unknown.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no-such-icon'));
    warn.mockRestore();
  });
});
