/*
 * Exercises the chat reducer alone, without a store, and checks the order of messages after an
 * initial list, two added replies, a second initial list and a clear.
 */
import reducer, {
  addChatData,
  clearChatData,
  saveIntialChatsData,
  type ChatMessage,
} from './chatSlice';

const message = (replyTime: string): ChatMessage => ({ replyTime, message: replyTime });
/**
 * Reduces the chat to its reply times, enough to compare the order.
 */
const times = (state: ReturnType<typeof reducer>) => state.chatMessages.map((m) => m.replyTime);

it('keeps the chat newest first: replies go in front, the first list replaces everything', () => {
  let state = reducer(undefined, saveIntialChatsData([message('t2'), message('t1')]));
  state = reducer(state, addChatData(message('t3')));
  state = reducer(state, addChatData(message('t4')));
  expect(times(state)).toEqual(['t4', 't3', 't2', 't1']);

  state = reducer(state, saveIntialChatsData([message('t9')]));
  expect(times(state)).toEqual(['t9']);
  expect(reducer(state, clearChatData()).chatMessages).toEqual([]);
});
