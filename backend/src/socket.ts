import type { Server } from 'socket.io';

import type { Ctx } from './context.js';

// Support chat runs over this socket; its events are added with the chat screens.
export function attachChat(io: Server, _ctx: Ctx): void {
  io.on('connection', (socket) => {
    socket.emit('connected', { ok: true });
  });
}
