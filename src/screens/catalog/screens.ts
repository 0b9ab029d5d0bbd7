// The area's route screens, loaded together on the first visit to any of them (see ./lazy).
export { FavoriteScreen } from './routes/FavoriteScreen';
