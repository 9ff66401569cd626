// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { beforeAll, expect, test, vi } from 'vitest';

import { ChatHistory } from '#/models/chat_history';
import type { Navigator } from '#/navigation/navigator';
import { installFakePlatform } from '#/platform/fake_platform';
import { publicTextAssets } from '#/testing/public_text_assets';
import { Translate } from '#/translations';

import { ChatHistoryList } from './chat_history_list';
import { BLOCK_SIZE, ChatLog } from './chat_log';

beforeAll(async () => {
  // The list keeps the newest row in view as rows change size; jsdom lays nothing out.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The list only calls `observe` and `disconnect`, so empty methods are enough. Without the
       * stub its layout effect would throw, as jsdom has no `ResizeObserver`.
       */
      observe(): void {}
      disconnect(): void {}
    },
  );
  installFakePlatform({ textAssets: publicTextAssets() });
  await Translate.setNewLanguage('en');
});

/** A log of `count` messages, "message 1" the oldest. */
function logOf(count: number): ChatLog {
  const log = new ChatLog();
  log.merge(
    ChatHistory.fromMap({
      timestamp: 1,
      changed_messages: [],
      messages: Array.from({ length: count }, (_, index) => ({
        timestamp: '2027-05-15 11:00:00',
        moderated: false,
        message: `message ${String(index + 1)}`,
        msgid: index + 1,
        user: { name: 'Zuzana', uuid: 'u', role: 1, avatar: 'a', color: '0xFF000000' },
      })),
    }),
  );
  return log;
}

/**
 * Keeps only the message texts and drops any other paragraph of a row. They come in document
 * order, so comparing the lists also checks the order of the rows.
 */
const textsIn = (root: ParentNode) =>
  [...root.querySelectorAll('p')]
    .map((element) => element.textContent)
    .filter((text) => /^message \d+$/.test(text));

test('a long history opens with its newest rows, and every row follows in order', () => {
  // Twenty more than `BLOCK_SIZE`, so that the log takes more than one block. If the last block
  // holds those 20, the first frame skips 20 - 15 = 5 of them and draws the rest.
  const count = BLOCK_SIZE + 20;
  const log = logOf(count);
  let firstFrame: string[] = [];
  // Its layout effect runs in the list's first commit, before React takes up the rest.
  function FirstFrame() {
    const frame = useRef<HTMLDivElement>(null);
    useLayoutEffect(() => {
      // A child's layout effects run before its parent's, and the rows are in the DOM by then. The
      // empty dependency list makes this a single reading, which later draws can't overwrite.
      if (frame.current) firstFrame = textsIn(frame.current);
    }, []);
    return (
      <div ref={frame}>
        <ChatHistoryList
          blocks={log.blocks}
          version={1}
          staff={false}
          navigator={{} as Navigator}
        />
      </div>
    );
  }
  const { container } = render(<FirstFrame />);

  // Loose bounds, so the number of rows in the first frame may change without breaking the test.
  expect(firstFrame.length).toBeGreaterThan(0);
  expect(firstFrame.length).toBeLessThan(count);
  expect(firstFrame.at(-1)).toBe(`message ${String(count)}`);
  // Read with no wait: `render` runs inside `act`, which flushes pending React work before it
  // returns.
  expect(textsIn(container)).toEqual(
    Array.from({ length: count }, (_, index) => `message ${String(index + 1)}`),
  );
});
