// The marketplace's request table, stores and product tile.
export * from './api';
export * from './cart';
export * from './addresses';
export * from './wishlist';
export * from './orders';
export * from './search';
export * from './product-card';
