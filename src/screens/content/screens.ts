// The area's route screens, loaded together on the first visit to any of them: each route file makes its screen
// a lazy screen of this module.
export { AboutPage } from './routes/AboutPage';
export { ContactPage } from './routes/ContactPage';
export { FaqPage } from './routes/FaqPage';
export { SellPage } from './routes/SellPage';
