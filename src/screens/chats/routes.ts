/*
 * Maps the route name that Chats pushes to a dynamically imported page.
 */
import { screen } from '@/navigation/screenEntry';

export const chatScreens = {
  ChatPage: screen(() => import('./ChatPage'), 'ChatPage'),
};
