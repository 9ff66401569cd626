// The chat's message list and input as the chat page draws them, over a server inside the page:
// the benchmark fills the room, then times polls (merge, React's render, the layout of the frame)
// and key presses (from the key event to the frame that shows the key). See bench/chat.ts.
import '../../src/fonts.css';

import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';

import { GenericApiResponse } from '../../src/api/generic_api_response';
import { installBaseStyles } from '../../src/base_styles';
import { ChatHistory } from '../../src/models/chat_history';
import { createFakePlatform } from '../../src/platform/fake_platform';
import { installPlatform, platform } from '../../src/platform/registry';
import { FetchTextAssets } from '../../src/platform/text_assets';
import { ChatInput } from '../../src/screens/chat/chat_input';
import { ChatRoom } from '../../src/screens/chat/chat_room';
import { ChatScreenBody } from '../../src/screens/chat/chat_screen_body';
import type { ChatServer } from '../../src/screens/chat/chat_server';
import { Environment, Settings } from '../../src/settings';
import { appTheme } from '../../src/theme';
import { NavigatorHost } from '../../src/toolkit/navigator';
import { Scaffold } from '../../src/toolkit/scaffold';
import { Translate } from '../../src/translations';

export interface ChatBench {
  /** Fills the room to `count` messages, in loads of 500, and waits until they are drawn. */
  fill(count: number): Promise<void>;
  /**
   * One poll bringing `fresh` new messages and `changed` flags of older ones: the ms of its merge
   * and React's render, and the ms until the end of the frame that shows it.
   */
  poll(fresh: number, changed: number): Promise<{ render: number; frame: number }>;
  /** Focuses the input and times every key from then on. */
  watchKeys(): void;
  /** Milliseconds from each key's event to the end of the frame that drew it. */
  readonly keyLatencies: number[];
}

declare global {
  interface Window {
    chatBench?: ChatBench;
  }
}

const TEXTS = [
  'Anyone tried the new honey cake yet?',
  'Medovník je späť, konečne 😍',
  'We need 200 more points to pass the Sky Nibblers! Who is coming to the shop after school today?',
  'ok',
  'Reminder from the shop: points are added only when you show your own QR code at the till. ' +
    'Please do not share screenshots of your code with friends; every member collects their own.',
  'Kto ešte nemá tím, pridajte sa k nám 👉 Crumb Crushers',
];
const ROLES = [0, 1, 1, 1, 2, 3, 4, 5, 6, 9];
const START = Date.parse('2027-01-01T00:00:00Z');

let nextId = 1;
let mark = 1_800_000_000;

function wireMessage(id: number) {
  const role = ROLES[id % ROLES.length] ?? 1;
  return {
    msgid: id,
    message: `${TEXTS[id % TEXTS.length] ?? ''} #${id}`,
    timestamp: new Date(START + id * 30_000).toISOString(),
    moderated: id % 40 === 0,
    user: {
      name: `Member ${id % 97}`,
      uuid: `user-${id % 97}`,
      role,
      avatar: '',
      color: role === 4 ? '0xFF63B4AE' : '0xFF000000',
      rank: 'Regular',
    },
  };
}

/** A load as the server gives it: `fresh` new messages, and flags flipped on older ones. */
function load(fresh: number, changed: number): ChatHistory {
  const messages = Array.from({ length: fresh }, () => wireMessage(nextId++));
  const changedMessages = Array.from({ length: changed }, () => ({
    msgid: 1 + Math.floor(Math.random() * Math.max(1, nextId - 1)),
    moderated: Math.random() < 0.5,
  }));
  mark += 3;
  return ChatHistory.fromMap({
    timestamp: mark,
    messages,
    changed_messages: changedMessages,
  });
}

/** Answers each load with the one the benchmark set, or with nothing new. */
class BenchServer implements ChatServer {
  next: ChatHistory | undefined;

  getChatHistory(): Promise<ChatHistory | undefined> {
    const reply = this.next ?? load(0, 0);
    this.next = undefined;
    return Promise.resolve(reply);
  }

  sendChatMessage(): Promise<GenericApiResponse<undefined>> {
    return Promise.resolve(new GenericApiResponse<undefined>(true));
  }
}

/** After the current task's microtasks, where React has committed a store's change. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** The end of the next frame: a task posted from its callback runs once its rendering is done. */
function frameDone(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      void nextTask().then(resolve);
    });
  });
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });
}

installPlatform(createFakePlatform({ textAssets: new FetchTextAssets() }));
// The stand-in release settings of the build; the page asks no server.
Settings.setEnvironment(Environment.PROD);
await Translate.setNewLanguage('en');

const server = new BenchServer();
const room = new ChatRoom(server, () => undefined);

function ChatPage() {
  return (
    <Scaffold title="Chat" bottom={<ChatInput room={room} memberRole={1} />}>
      <ChatScreenBody room={room} />
    </Scaffold>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No root');
installBaseStyles(appTheme());
createRoot(container).render(
  <ThemeProvider theme={appTheme()}>
    <NavigatorHost
      routes={{ '/': () => <ChatPage /> }}
      initialRoute="/"
      backButton={platform().appLifecycle}
      errorPage={<div />}
    />
  </ThemeProvider>,
);

const keyLatencies: number[] = [];
const FILL_STEP = 500;

window.chatBench = {
  keyLatencies,

  async fill(count) {
    server.next = load(Math.min(FILL_STEP, count), 0);
    await room.start();
    while (room.log.size < count) {
      server.next = load(Math.min(FILL_STEP, count - room.log.size), 0);
      await room.refresh();
      await nextFrame();
    }
    await nextFrame();
    await nextFrame();
  },

  async poll(fresh, changed) {
    const batch = load(fresh, changed);
    const started = performance.now();
    server.next = batch;
    await room.refresh();
    // React commits a store's change in a microtask of the same task.
    const render = performance.now() - started;
    await frameDone();
    return { render, frame: performance.now() - started };
  },

  watchKeys() {
    const field = document.querySelector('textarea');
    if (!field) throw new Error('No input');
    field.focus();
    field.addEventListener('keydown', (event) => {
      const pressed = event.timeStamp;
      void frameDone().then(() => {
        keyLatencies.push(performance.now() - pressed);
      });
    });
  },
};
