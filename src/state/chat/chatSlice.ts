/*
 * Holds the support chat as one list, newest first. An initial list replaces it, single messages
 * are then put in front, and it is emptied on request or when the user's data is cleared.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { clearUserData } from '../global/globalSlice';

/** One support-chat message; `supportReplyId` 0 marks the user's own. */
export type ChatMessage = {
  user?: string;
  supportId?: number | string;
  message?: string;
  replyTime: string;
  supportReplyId?: number | string;
  adminId?: number | string;
  image?: string;
};

export type ChatState = {
  /** Newest first. */
  chatMessages: ChatMessage[];
  loading: boolean;
  error: Record<string, never>;
  sliceName: 'chatSlice';
};

const initialState: ChatState = {
  chatMessages: [],
  loading: false,
  error: {},
  sliceName: 'chatSlice',
};

const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    saveIntialChatsData(state, action: PayloadAction<ChatMessage[]>) {
      // The order is taken as received, so the caller must pass the newest message first.
      state.chatMessages = Array.isArray(action.payload) ? action.payload : [];
    },
    // A socket event without a message adds nothing the chat list could draw.
    addChatData(state, action: PayloadAction<ChatMessage>) {
      // `typeof null` is 'object', so the first test is needed to stop null.
      if (!action.payload || typeof action.payload !== 'object') return;
      // With [t2, t1] held, adding t3 gives [t3, t2, t1]; nothing is sorted by `replyTime` or
      // checked for duplicates.
      state.chatMessages = [action.payload, ...state.chatMessages];
    },
    clearChatData(state) {
      state.chatMessages = [];
    },
  },
  extraReducers: (builder) => builder.addCase(clearUserData, () => initialState),
});

export const { saveIntialChatsData, addChatData, clearChatData } = chatSlice.actions;
export default chatSlice.reducer;
