export { CartContext, CartProvider, useCart } from './CartProvider';
export { cartCount, cartSubtotal } from './logic';
export type { CartContextValue, CartItem, CartState } from './types';
