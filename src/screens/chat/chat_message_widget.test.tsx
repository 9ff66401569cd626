// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test } from 'vitest';

import { ChatMessage } from '#/models/chat_message';
import { installLinkedPages } from '#/navigation/linked_pages';
import { useNavigator } from '#/navigation/navigator';
import { installFakePlatform } from '#/platform/fake_platform';
import { linkedPages } from '#/routes';
import { publicTextAssets } from '#/testing/public_text_assets';
import { renderHost } from '#/testing/render_host';
import { Translate } from '#/translations';

import { ChatMessageWidget } from './chat_message_widget';

/**
 * Written out here instead of taken from the icons module, so a changed glyph in the widget fails
 * the header cases.
 */
const SHIELD = String.fromCodePoint(0xf3ed);

// The language is awaited because the tests look for English texts such as "Moderate" and the
// hidden note.
beforeEach(async () => {
  installFakePlatform({ textAssets: publicTextAssets() });
  await Translate.setNewLanguage('en');
});

/**
 * `user` is spread last, so a test can override any default sender field. Role and colour have no
 * default, and an undefined `moderated` leaves the key out, giving a message without a flag.
 */
function message(user: Record<string, unknown>, moderated?: boolean): ChatMessage {
  return ChatMessage.fromMap({
    timestamp: '2027-05-15 11:02:03',
    message: 'Hello there',
    ...(moderated === undefined ? {} : { moderated }),
    msgid: 7,
    user: {
      name: 'Zuzana',
      uuid: 'u',
      avatar: 'https://example.test/a.png',
      rank: 'Nibbler',
      ...user,
    },
  });
}

/**
 * A component of its own because `useNavigator` is a hook and can only be called while rendering.
 */
function Row({ chatMessage, staff }: { chatMessage: ChatMessage; staff: boolean }) {
  const navigator = useNavigator();
  return (
    <ChatMessageWidget
      chatMessage={chatMessage}
      moderated={chatMessage.moderated}
      staff={staff}
      navigator={navigator}
    />
  );
}

function show(chatMessage: ChatMessage, staff = false): void {
  renderHost({ '/': () => <Row chatMessage={chatMessage} staff={staff} /> });
}

/** The first line of the header as read: the label, the name and the shield glyph. */
function nameLine(): string {
  // The parent's text joins its children without spaces, so the label, name and glyph read as one
  // string. The glyph counts although it is hidden from assistive technology.
  return screen.getByText('Zuzana').parentElement?.textContent ?? '';
}

describe('the header', () => {
  // Roles 7 and 10 are shielded but have no label text, so empty brackets remain. An unshielded
  // sender shows the bare name.
  test.each<[number | undefined, string]>([
    [4, `[VIP]Zuzana${SHIELD}`],
    [5, `[ŽREBEC]Zuzana${SHIELD}`],
    [6, `[EXPLO]Zuzana${SHIELD}`],
    [9, `[ADMIN]Zuzana${SHIELD}`],
    [7, `[]Zuzana${SHIELD}`],
    [10, `[]Zuzana${SHIELD}`],
    [3, 'Zuzana'],
    [0, 'Zuzana'],
    [undefined, 'Zuzana'],
  ])('a sender of role %j shows %s', (role, line) => {
    show(
      message(role === undefined ? { color: '0xFF000000' } : { role, color: '0xFF000000' }, false),
    );
    expect(nameLine()).toBe(line);
    expect(screen.getByText('15.05.2027 11:02:03 - Nibbler')).toBeVisible();
  });

  // The first byte after 0x does not reach the result: in 0xFF63B4AE the rest, 63 B4 AE, gives 99,
  // 180, 174. For a text that is no colour the widget sets no inline colour, hence the empty
  // string.
  test.each<[string | undefined, string]>([
    ['0xFF63B4AE', 'rgb(99, 180, 174)'],
    ['0xff00ff00', 'rgb(0, 255, 0)'],
    ['red', ''],
    ['0xFF63B4', ''],
    [undefined, ''],
  ])('the name in the colour %j: %j, and a colour that is none draws it plain', (color, css) => {
    show(message(color === undefined ? { role: 1 } : { role: 1, color }, false));
    expect(screen.getByText('Zuzana').style.color).toBe(css);
  });

  test('a sender without a rank shows an empty text after the dash', () => {
    // Built without the `message` helper, which would fill in a rank. The drawn line ends in a
    // space after the dash, which `getByText` trims before comparing.
    show(ChatMessage.fromMap({ timestamp: '2027-05-15 11:02:03', user: { name: 'Zuzana' } }));
    expect(screen.getByText('15.05.2027 11:02:03 -')).toBeVisible();
  });
});

describe('the body', () => {
  test.each<[boolean | undefined, string]>([
    [false, 'Hello there'],
    [true, 'This message was hidden by staff.'],
    [undefined, 'This message was hidden by staff.'],
  ])('moderated %j shows %s', (moderated, text) => {
    show(message({ role: 1 }, moderated));
    expect(screen.getByText(text)).toBeVisible();
    // A missing flag counts as hidden: the widget shows the text only when the flag is exactly
    // false.
    if (moderated !== false) expect(screen.queryByText('Hello there')).toBeNull();
  });
});

describe('staff actions', () => {
  test.each([
    [5, true],
    [9, true],
    [4, false],
  ])('for a signed-in member of role %d: offered %s', (role, offered) => {
    // The threshold of 5 is worked out here; the widget itself only receives the boolean.
    show(message({ role: 1 }, false), role >= 5);
    expect(screen.queryAllByRole('button', { name: /^(Moderate|Member)$/ })).toHaveLength(
      offered ? 2 : 0,
    );
  });
});

describe('the sender’s staff page', () => {
  beforeEach(() => {
    installLinkedPages({
      ...linkedPages,
      // Prints the uuid it was handed, so the test can see that the sender's own uuid reached the
      // page.
      AdminUserPageScreen: ({ uuid }) => <p>{`Staff page of ${uuid}`}</p>,
    });
  });

  test('opens over the chat from the row’s second action', async () => {
    show(message({ role: 1, uuid: 'c06f0a09' }, false), true);
    await userEvent.click(screen.getByRole('button', { name: 'Member' }));
    // The tap does not wait for the navigation it starts, so the page has to be awaited with
    // `findByText`.
    expect(await screen.findByText('Staff page of c06f0a09')).toBeVisible();
  });

  test('a sender without a uuid opens nothing', async () => {
    show(ChatMessage.fromMap({ timestamp: '2027-05-15 11:02:03', user: { name: 'Zuzana' } }), true);
    // The action is still offered for this sender; the missing uuid is noticed only on the tap,
    // which then pushes nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Member' }));
    expect(screen.queryByText(/Staff page of/)).toBeNull();
  });
});
