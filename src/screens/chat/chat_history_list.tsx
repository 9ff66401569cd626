import { memo, useLayoutEffect, useRef } from 'react';
import type { Navigator } from '../../navigation/navigator';
import { Translate } from '../../translations';
import type { MessageBlock } from './chat_log';
import { ChatMessageWidget } from './chat_message_widget';
import styles from './chat_history_list.module.css';

interface RowsProps {
  staff: boolean;
  navigator: Navigator;
}

const MessageBlockView = memo(function MessageBlockView({
  block,
  staff,
  navigator,
}: RowsProps & { block: MessageBlock }) {
  return (
    <div className={styles.block}>
      {block.messages.map((message, index) => (
        // Rows are only ever appended, so a row's place in its block is its identity.
        <ChatMessageWidget
          key={index}
          chatMessage={message}
          moderated={message.moderated}
          staff={staff}
          navigator={navigator}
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
  const scroller = useRef<HTMLDivElement>(null);
  // Whether the newest message is in view; the list opens there.
  const atBottom = useRef(true);

  // While the newest message is in view it stays there: as rows come, as rows out of view find
  // their real heights, and as the input grows. A member who scrolled up to read is left there.
  // Rows only ever come at the end, so those on screen keep their places and need no new paint.
  useLayoutEffect(() => {
    const element = scroller.current;
    const content = element?.firstElementChild;
    if (!element || !content) return;
    const stick = () => {
      if (atBottom.current) element.scrollTop = element.scrollHeight;
    };
    stick();
    const resized = new ResizeObserver(stick);
    resized.observe(content);
    resized.observe(element);
    return () => {
      resized.disconnect();
    };
  }, []);

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      role="log"
      aria-label={Translate.text('chat.title')}
      onScroll={(event) => {
        const element = event.currentTarget;
        atBottom.current = element.scrollHeight - element.scrollTop - element.clientHeight < 2;
      }}
    >
      <div>
        {blocks.map((block) => (
          <MessageBlockView key={block.key} block={block} staff={staff} navigator={navigator} />
        ))}
      </div>
    </div>
  );
});
