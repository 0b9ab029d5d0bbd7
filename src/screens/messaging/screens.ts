// The area's route screens, loaded together on the first visit to any of them: each route file makes its screen
// a lazy screen of this module.
export { MessagePage } from './routes/MessagePage';
export { MessagesPage } from './routes/MessagesPage';
export { RoomPage } from './routes/RoomPage';

// What a deep link into the area asks for before the router loads (src/screens/frame/routeRequests.ts).
export { sendStartRequests } from './startRequests';
