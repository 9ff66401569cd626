// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';

import { ColorHelper } from '#/_helpers/color_helper';
import { MessageSender } from '#/models/message_sender';

import {
  getChatRolePrefix,
  getChatRolePrefixStatic,
  getRoleTextStyle,
  getRoleTextStyleStatic,
} from './chat_role_label';

describe('role labels', () => {
  // The colours are ARGB, and `%i` prints them in decimal in the test's name. Roles without a word
  // show the sample nick; of these, role 1 is opaque black, while 0 and 7 have alpha 0x53, about a
  // third opaque.
  test.each([
    [4, '[VIP]', 0xff63b4ae],
    [5, '[ŽREBEC]', 0xffbf98e6],
    [6, '[EXPLO]', 0xff57228d],
    [9, '[ADMIN]', 0xffff2db9],
    [1, 'Nick123', 0xff000000],
    [0, 'Nick123', 0x53000000],
    [7, 'Nick123', 0x53000000],
  ])('role %d shows %s in the colour %i', (role, text, argb) => {
    const style = { color: ColorHelper.argbToCss(argb) };
    expect(getRoleTextStyleStatic(role)).toEqual(style);
    render(getChatRolePrefixStatic(role));
    // The DOM may respell a colour when it is assigned to a style. Passing the expected one
    // through a probe element gives both sides the same spelling, so the comparison is of colours
    // and not of notation.
    const probe = document.createElement('span');
    probe.style.color = style.color;
    expect(screen.getByText(text).style.color).toBe(probe.style.color);
  });
});

describe("a chat author's label", () => {
  // Unlike the legend, an author's label has no sample nick: a role without a word gives empty
  // brackets. Role 1 is also the translucent 0x53000000 here, not opaque black.
  test.each([
    [4, '[VIP]', 0xff63b4ae],
    [5, '[ŽREBEC]', 0xffbf98e6],
    [6, '[EXPLO]', 0xff57228d],
    [9, '[ADMIN]', 0xffff2db9],
    [7, '[]', 0x53000000],
    [1, '[]', 0x53000000],
    [undefined, '[]', 0x53000000],
  ])('role %j: %s, bold in %i', (role, text, argb) => {
    // The undefined case leaves the key out of the map altogether, as for a sender that comes
    // without a role.
    const sender = MessageSender.fromMap(role === undefined ? {} : { role });
    expect(getRoleTextStyle(sender)).toEqual({
      fontWeight: 700,
      color: ColorHelper.argbToCss(argb),
    });
    render(getChatRolePrefix(sender));
    const label = screen.getByText(text);
    expect(label.style.fontWeight).toBe('700');
    const probe = document.createElement('span');
    probe.style.color = ColorHelper.argbToCss(argb);
    expect(label.style.color).toBe(probe.style.color);
  });
});
