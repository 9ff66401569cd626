import type { CSSProperties, ReactElement } from 'react';

import { ColorHelper } from '#/_helpers/color_helper';
import type { MessageSender } from '#/models/message_sender';
import { LEGEND_SAMPLE_NICK, legendRoleColour, roleWord } from '#/roles';

/** The chat legend's label of a role: its word in brackets, or a sample nick. */
export function getChatRolePrefixStatic(role: number): ReactElement {
  const word = roleWord(role);
  return (
    <span style={getRoleTextStyleStatic(role)}>
      {word === undefined ? LEGEND_SAMPLE_NICK : `[${word}]`}
    </span>
  );
}

/** Only the colour: the rest of the style comes from where the text stands. */
export function getRoleTextStyleStatic(role: number): CSSProperties {
  return { color: ColorHelper.argbToCss(legendRoleColour(role)) };
}

/** A chat author's role in brackets before the name: "[VIP]", or "[]" for a role without a word. */
export function getChatRolePrefix(sender: MessageSender): ReactElement {
  return <span style={getRoleTextStyle(sender)}>{`[${sender.roleLabel}]`}</span>;
}

/** Bold in the role's colour; everything else comes from where the text stands. */
export function getRoleTextStyle(sender: MessageSender): CSSProperties {
  return { fontWeight: 700, color: ColorHelper.argbToCss(sender.roleColour) };
}
