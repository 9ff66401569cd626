import type { CSSProperties, ReactElement } from 'react';
import { ColorHelper } from '../_helpers/color_helper';
import { User } from '../models/user';

/** The chat legend's label of a role: its word in brackets, or a sample nick. */
export function getChatRolePrefixStatic(role: number): ReactElement {
  const word = User.roleWord(role);
  return (
    <span style={getRoleTextStyleStatic(role)}>{word === undefined ? 'Nick123' : `[${word}]`}</span>
  );
}

/** Only the colour: the rest of the style comes from where the text stands. */
export function getRoleTextStyleStatic(role: number): CSSProperties {
  return { color: ColorHelper.argbToCss(User.roleColour(role)) };
}
