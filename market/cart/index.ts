export { CartContext, CartProvider, useCart } from './CartProvider';
export { cartCount, cartSubtotal, keyForCheckout } from './logic';
export type { CartContextValue, CartItem, CartState, HeldKey } from './types';
