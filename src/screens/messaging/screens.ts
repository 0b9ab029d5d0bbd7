// The area's route screens, loaded together on the first visit to any of them (see ./lazy).
export { MessagePage } from './routes/MessagePage';
export { MessagesPage } from './routes/MessagesPage';
export { RoomPage } from './routes/RoomPage';
