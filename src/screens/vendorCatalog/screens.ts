// The area's route screens, loaded together on the first visit to any of them (see ./lazy).
export { AddProductPage } from './routes/AddProductPage';
export { EditProductPage } from './routes/EditProductPage';
export { GroupsPage } from './routes/GroupsPage';
export { ProductsPage } from './routes/ProductsPage';
export { VariationsPage } from './routes/VariationsPage';
