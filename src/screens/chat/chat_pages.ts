// The chat as one chunk, loaded on the first visit.
export { ChatScreen } from './chat_screen';
