// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';

import {
  ImageButtonBriz,
  type ImageButtonBrizProps,
  type ImageButtonLook,
} from './image_button_briz';

/**
 * The type does not force this list to be complete: a new look has to be added here to have its
 * pictures checked.
 */
const LOOKS: ImageButtonLook[] = ['grey', 'red', 'orange', 'blue', 'icon'];

/**
 * Renders one orange button and hands back what the tests look at. The given props are spread
 * after the default size, so a test can override it.
 */
function orange(props: ImageButtonBrizProps = {}) {
  render(
    <ImageButtonBriz.orange width={200} height={45} {...props}>
      {props.children ?? <span>Sign in</span>}
    </ImageButtonBriz.orange>,
  );
  const button = screen.getByRole('button');
  const pictures = [...button.querySelectorAll<HTMLElement>('[aria-hidden="true"]')];
  // The button's first child is the picture box, and the row is the last child in it, after the
  // two pictures.
  const row = button.firstElementChild?.lastElementChild as HTMLElement;
  // Reads the styles anew at each call, so it can be called before and after a press. It returns a
  // list so that two visible pictures, or none, would fail the comparison too.
  const shown = () =>
    pictures
      .filter((picture) => picture.style.visibility === 'visible')
      .map((picture) => /buttons\/(\w+)\.png/.exec(picture.style.borderImage)?.[1]);
  return { button, row, shown };
}

describe('the name a button is known by', () => {
  // The rows go up in precedence: an `aria-label` wins over the label, and the label, through
  // `aria-labelledby`, wins over the row's text.
  test.each([
    ['the row’s text', {}, 'Sign in'],
    ['the label', { label: 'Team' }, 'Team'],
    ['an explicit name', { label: 'Team', 'aria-label': 'Open the team' }, 'Open the team'],
  ])('comes from %s', (_source, props: ImageButtonBrizProps, name) => {
    orange(props);
    expect(screen.getByRole('button', { name })).toBeVisible();
  });
});

describe('pressing', () => {
  test('shows the pressed picture and moves the row down until the finger lifts', () => {
    const { button, row, shown } = orange();
    expect(shown()).toEqual(['orange_btn_unpressed']);
    expect(row.style.paddingTop).toBe('0px');
    fireEvent.pointerDown(button);
    expect(shown()).toEqual(['orange_btn_pressed']);
    expect(row.style.paddingTop).toBe('5px');
    fireEvent.pointerUp(button);
    expect(shown()).toEqual(['orange_btn_unpressed']);
    expect(row.style.paddingTop).toBe('0px');
  });

  // A press can end without `pointerUp`, for instance when the finger slides off or focus moves
  // away. Without these handlers the button would stay drawn as pressed.
  test.each([['pointerCancel'], ['pointerLeave'], ['blur']] as const)(
    '%s brings the picture at rest back',
    (event) => {
      const { button, shown } = orange();
      fireEvent.pointerDown(button);
      fireEvent[event](button);
      expect(shown()).toEqual(['orange_btn_unpressed']);
    },
  );

  // Zero is a real value here: the default of 5 applies only when `paddingTop` is undefined.
  test.each([
    [8, '8px'],
    [0, '0px'],
  ])('with paddingTop %i the row moves %s', (paddingTop, moved) => {
    const { button, row } = orange({ paddingTop });
    fireEvent.pointerDown(button);
    expect(row.style.paddingTop).toBe(moved);
  });

  test('the pressed picture is in the page before the first press, so it is loaded ahead', () => {
    const { button } = orange();
    // The hidden picture is still an element with its URL in the inline style, and that is what
    // this looks for; jsdom itself does not draw it.
    expect(button.innerHTML).toContain('/assets/images/buttons/orange_btn_pressed.png');
  });
});

describe('tapping', () => {
  test('runs onTap once per tap', async () => {
    const onTap = vi.fn();
    const { button } = orange({ onTap });
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without onTap changes only the picture', async () => {
    const user = userEvent.setup();
    const { button, shown } = orange();
    // The `>` keeps the mouse button down, so the pressed state can be seen before the separate
    // release.
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    expect(shown()).toEqual(['orange_btn_pressed']);
    await user.pointer({ keys: '[/MouseLeft]', target: button });
    expect(shown()).toEqual(['orange_btn_unpressed']);
  });

  test('a disabled button ignores taps and is never drawn pressed', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { button, shown } = orange({ onTap, disabled: true });
    expect(button).toHaveProperty('disabled', true);
    // `fireEvent` dispatches straight to the element, so this exercises the component's own
    // `disabled` check, not just the browser's handling of disabled buttons.
    fireEvent.pointerDown(button);
    expect(shown()).toEqual(['orange_btn_unpressed']);
    await user.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  test.each([['Enter'], ['Space']])('works from the keyboard with %s', async (key) => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { button, shown } = orange({ onTap });
    button.focus();
    await user.keyboard(`[${key}>]`);
    expect(shown()).toEqual(['orange_btn_pressed']);
    await user.keyboard(`[/${key}]`);
    expect(shown()).toEqual(['orange_btn_unpressed']);
    // The key handlers change only the picture. `onTap` comes from the click a native button makes
    // of Enter or Space, so calling it from the key handlers as well would count two. The count is
    // taken after the release because Space clicks only then.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('layout', () => {
  test('the box has the given size and the label stands below it', () => {
    const { button } = orange({ label: 'Team', width: 120, height: 60 });
    // The label is a sibling of the box, not inside it, so the given height covers the picture
    // alone and the label adds to the button's total height.
    const [box, label] = [...button.children] as HTMLElement[];
    expect([box?.style.width, box?.style.height]).toEqual(['120px', '60px']);
    expect(label?.textContent).toBe('Team');
  });

  test('without a label the button holds only the box', () => {
    const { button } = orange();
    expect(button.children).toHaveLength(1);
  });

  test('the row takes the given alignments', () => {
    const { row } = orange({ mainAxisAlignment: 'space-between', crossAxisAlignment: 'flex-end' });
    expect([row.style.justifyContent, row.style.alignItems]).toEqual(['space-between', 'flex-end']);
  });
});

// The file names are built from the look's name, so a missing or misnamed picture would give no
// type error. Checking the disk catches it.
test.each(LOOKS)('the %s look draws its own pictures, and both exist', (look) => {
  const Looked = ImageButtonBriz[look];
  render(<Looked aria-label={look} />);
  const html = screen.getByRole('button', { name: look }).innerHTML;
  for (const state of ['pressed', 'unpressed']) {
    const picture = `assets/images/buttons/${look}_btn_${state}.png`;
    expect(html).toContain(`/${picture}`);
    // From this directory, two levels up is the project's root, whose `public` folder holds the
    // files served under `/assets`.
    expect(existsSync(join(import.meta.dirname, '../../public', picture))).toBe(true);
  }
});
