// The area's route screens, loaded with the other partner screens (../partnerScreens).
export { AddProductPage } from './routes/AddProductPage';
export { EditProductPage } from './routes/EditProductPage';
export { GroupsPage } from './routes/GroupsPage';
export { ProductsPage } from './routes/ProductsPage';
export { VariationsPage } from './routes/VariationsPage';
