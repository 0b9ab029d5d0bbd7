// The area's route screens, loaded together on the first visit to any of them: each route file makes its screen
// a lazy screen of this module. The catalogue and tag pages share their grids and filter binding, which would
// otherwise load at start with every page.
export { CategoryScreen } from './routes/CategoryScreen';
export { FavoriteScreen } from './routes/FavoriteScreen';
export { TagScreen } from './routes/TagScreen';
