export { ProductsPage as default } from '@/screens/vendorCatalog/routeScreens';
