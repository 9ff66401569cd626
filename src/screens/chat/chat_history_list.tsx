import { memo, useLayoutEffect, useRef } from 'react';

import { useAfterFirstFrame } from '#/toolkit/after_first_frame';
import { Translate } from '#/translations';

import styles from './chat_history_list.module.css';
import type { MessageBlock } from './chat_log';
import type { ChatMessageWidgetProps } from './chat_message_widget';
import { ChatMessageWidget } from './chat_message_widget';

/** How near the end counts as showing the newest message, in px. */
const AT_END_PX = 2;
/** The newest rows the chat's first frame draws, more than a tall screen holds; the rest follow. */
const FIRST_FRAME_ROWS = 15;

/** What every row is drawn with besides its message. */
type RowsProps = Pick<ChatMessageWidgetProps, 'staff' | 'navigator'>;

const MessageBlockView = memo(function MessageBlockView({
  block,
  firstRow = 0,
  ...rows
}: RowsProps & { block: MessageBlock; firstRow?: number }) {
  return (
    <div className={styles.block}>
      {block.messages.slice(firstRow).map((message, index) => (
        // Rows are only ever appended, so a row's place in its block is its identity.
        <ChatMessageWidget
          key={firstRow + index}
          chatMessage={message}
          moderated={message.moderated}
          {...rows}
        />
      ))}
    </div>
  );
});

export interface ChatHistoryListProps extends RowsProps {
  /** The log's blocks; the same list grows in place, so `version` tells when to draw. */
  blocks: readonly MessageBlock[];
  version: number;
}

/**
 * The messages, oldest at the top and the newest right above the input. A merge gives new
 * objects only to the blocks it touched, so only those draw again.
 */
export const ChatHistoryList = memo(function ChatHistoryList({
  blocks,
  staff,
  navigator,
}: ChatHistoryListProps) {
  const rows: RowsProps = { staff, navigator };
  const scroller = useRef<HTMLDivElement>(null);
  // The view opens at the newest message: its first frame draws only the newest rows.
  const allRows = useAfterFirstFrame();
  const shownBlocks = allRows ? blocks : blocks.slice(-1);

  // While the newest message is in view it stays there: as rows come, as rows out of view find
  // their real heights, and as the input grows. A member who scrolled up to read is left there.
  // Rows only ever come at the end, so those on screen keep their places and need no new paint.
  useLayoutEffect(() => {
    const element = scroller.current;
    const content = element?.firstElementChild;
    if (!element || !content) return;
    let atEnd = true;
    // In the frame's own layout, so a new row costs no layout of its own.
    const stick = () => {
      if (atEnd) element.scrollTop = element.scrollHeight;
    };
    stick();
    const resized = new ResizeObserver(stick);
    resized.observe(content);
    resized.observe(element);

    // Scroll events come late, and also when the browser moves the view as rows change size;
    // only a scroll the member began takes the newest message out of view.
    let moving = false;
    const moved = () => {
      moving = true;
    };
    const scrolled = () => {
      const end = element.scrollHeight - element.scrollTop - element.clientHeight < AT_END_PX;
      if (end || moving) atEnd = end;
      if (end) moving = false;
    };
    const starts = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    for (const start of starts) element.addEventListener(start, moved, { passive: true });
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      resized.disconnect();
      for (const start of starts) element.removeEventListener(start, moved);
      element.removeEventListener('scroll', scrolled);
    };
  }, []);

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      role="log"
      aria-label={Translate.text('chat.title')}
      // Rows of members have nothing to focus, so the list itself takes the keys that scroll it.
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region's due
      tabIndex={0}
    >
      <div className={styles.rows}>
        {shownBlocks.map((block) => (
          <MessageBlockView
            key={block.key}
            block={block}
            firstRow={allRows ? 0 : Math.max(0, block.messages.length - FIRST_FRAME_ROWS)}
            {...rows}
          />
        ))}
      </div>
    </div>
  );
});
