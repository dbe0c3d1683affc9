/*
 * Draws the cart's rows in one FlatList, choosing a brand header or an item row by each row's
 * kind. The rows come from the CartController, and presses go back through the handlers passed in.
 * Items are addressed by brand and item position, except for deletion, which uses ids.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, ListRenderItemInfo, StyleSheet } from 'react-native';

import type { CartController, CartRow } from '../../controllers/CartController';
import { CartBrandHeader } from '../components/CartBrandHeader';
import { CartItemRow } from '../components/CartItemRow';

const LIST_GREY = '#F5F5F5';

export interface CartListHandlers {
  onStep: (brandIndex: number, itemIndex: number, up: boolean) => void;
  onColor: (brandIndex: number, itemIndex: number) => void;
  onSize: (brandIndex: number, itemIndex: number) => void;
  onDelete: (cartItemId: string) => void;
  onDeleteBrand: (brandId: string) => void;
}

/**
 * Declared at module level, so the list gets the same function on every draw.
 */
const keyOf = (row: CartRow) => row.key;

/**
 * The brand cards as one virtualised list of rows (a brand's header, then its
 * items), so the cost of a draw follows what is on screen, not the cart.
 */
export const CartList = observer(function CartList({ cart, handlers }: { cart: CartController; handlers: CartListHandlers }) {
  const { onStep, onColor, onSize, onDelete, onDeleteBrand } = handlers;
  // Depends on the single handlers, not the object holding them: a new handlers object with the
  // same functions keeps this callback unchanged.
  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<CartRow>) =>
      row.kind === 'brand' ? (
        <CartBrandHeader cart={cart} brandIndex={row.brandIndex} onDeleteBrand={onDeleteBrand} />
      ) : (
        <CartItemRow
          cart={cart}
          brandIndex={row.brandIndex}
          itemIndex={row.itemIndex}
          last={row.last}
          onStep={onStep}
          onColor={onColor}
          onSize={onSize}
          onDelete={onDelete}
        />
      ),
    [cart, onStep, onColor, onSize, onDelete, onDeleteBrand],
  );
  // Reading cart.rows here, inside the observer, is what subscribes the list to changes of the
  // rows.
  return (
    <FlatList
      data={cart.rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      style={styles.list}
      testID="cart.list"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: LIST_GREY },
});
