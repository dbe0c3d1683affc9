import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../framework';
import { log, logDashes } from '../../../helpers/logger';
import { CartService } from '../services/CartService';

/** The cart: its contents, the count the app-bar badge shows, and the summary the checkout reads. */
export class CartController extends Controller {
  /** Items in the shopper's cart, as the back end last reported. */
  totalCart = 0;
  readonly cartService: CartService;

  /** The service is given only by tests. */
  constructor(cartService: CartService = new CartService()) {
    super();
    this.cartService = cartService;
    makeObservable<CartController, 'setTotalCart'>(this, { totalCart: observable, setTotalCart: action });
  }

  private setTotalCart(count: number): void {
    this.totalCart = count;
  }

  /** Refreshes the count for the stored user; a failed answer keeps the last count. Never rejects. */
  async getTotalCart(): Promise<void> {
    log('[Hitting] getTotalCart()');
    logDashes();
    try {
      const userId = (await AsyncStorage.getItem('USER_ID')) ?? undefined;
      const answer = await this.cartService.getTotalCart(userId);
      if (answer === undefined) {
        log('Something went wrong...');
      } else if (answer.status?.code === 200 && answer.status.success === true && answer.data !== undefined) {
        this.setTotalCart(answer.data);
      }
    } catch (e) {
      log('Something went wrong...');
      log(e);
    }
    log('[Hitting] getTotalCart()');
    logDashes();
  }
  /**
   * Adds one product colour and size to the user's cart, then refreshes the
   * count. The answer when the cart accepted it (code 200, success true), else
   * undefined. Never rejects.
   */
  async updateCart(userId: string, colorId: string, productId: string, qty: number, size: string) {
    log('[Hitting] updateCart()');
    logDashes();
    const answer = await this.cartService.updateCart(userId, colorId, productId, qty, size);
    void this.getTotalCart();
    if (answer?.status?.code === 200 && answer.status.success === true) return answer;
    if (!answer) log('Something went wrong...');
    log('[Hitting] updateCart()');
    logDashes();
    return undefined;
  }
}
