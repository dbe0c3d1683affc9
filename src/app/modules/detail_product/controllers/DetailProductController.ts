import { action, computed, makeObservable, observableRef } from 'mobx';

import type { CollectionStoreResponse } from '../../../../models/collection_store_response';
import { Data as ProductData, Images, ProductDetailResponse, Variant } from '../../../../models/product_detail_response';
import { Controller, registry } from '../../../framework';
import { log } from '../../../helpers/logger';
import { hitting, isAccepted, Latest, somethingWentWrong } from '../../../services/request';
import { HomeController } from '../../home/controllers/HomeController';
import { DetailProductService } from '../services/DetailProductService';

/** The sections of the information sheet; "" keeps every section closed. */
export type InfoTab = '' | 'DESCRIPTION_PRODUCT' | 'DETAIL_SIZE' | 'MAINTENANCE_TUTORIAL';

/** Colour of the add-to-cart sheet's dot when the chosen colour has no usable hex. */
export const NO_COLOR = '#BDBDBD';

/** What the cart, buy-now and collection calls send for the product on screen. */
export interface ChosenItem {
  productId: string;
  /** The chosen colour (cart and buy-now). */
  colorId: string;
  /** The chosen variant's own colour (collection). */
  variantColorId: string;
  size: string;
  qty: number;
}

/** What the shipping estimate asks for: the brand and where the parcel leaves from. */
export interface ShippingOrigin {
  brandId: string;
  originPostalCode: string;
  weightGrams: number;
  /** "<province>, <city>" of the brand's address. */
  originText: string;
}

/** The discount in whole percent, halves away from zero; undefined when it cannot be formed. */
export function discountPercentOf(finalPrice: number | undefined, stripePrice: number | undefined): number | undefined {
  if (finalPrice === undefined || stripePrice === undefined || stripePrice === 0) return undefined;
  const raw = (1 - finalPrice / stripePrice) * 100;
  const pct = Math.sign(raw) * Math.round(Math.abs(raw));
  return pct === 0 ? 0 : pct;
}

/** "#RRGGBB" as the sheet's dot colour; anything else (absent, short, not hex) gives `NO_COLOR`. */
export function sheetColorOf(hex: string | undefined): string {
  return typeof hex === 'string' && /^#[0-9A-Fa-f]{6}$/.test(hex) ? hex.toUpperCase() : NO_COLOR;
}

const hasColor = (v: Variant, colorId: string) => v.colors?.color_id === colorId;

/**
 * The state of one product page: the product, the chosen colour, size and
 * quantity, the discount, the picture shown and the open information section.
 *
 * Each product page makes its own instance (see `usePageController`),
 * so a product page opened above another never changes the one below, and
 * the add-to-cart always sends the product that page shows. Within one page
 * the newest load wins: an answer to an older load is dropped.
 */
export class DetailProductController extends Controller {
  readonly homeController: HomeController;
  bannerIndex = 0;
  productDetail: ProductData = ProductData.empty();
  isLoadingProductDetail = false;
  discountPercent = 0;
  qty = 0;
  selectedVariant: Variant = Variant.empty();
  selectedInfoTab: InfoTab = '';
  /** Position (decimal text) of the marked colour tile; always the chosen colour's tile, "" for none. */
  selectedColorIndex = '';
  selectedColorId = '';
  colorVariants: Variant[] = [];
  readonly detailProductService: DetailProductService;
  isLoadingStoreCollection = false;
  /** The id the page asked for last. */
  productId = '';

  private readonly loads = new Latest();

  /** The service and home controller are handed in by tests only. */
  constructor(service: DetailProductService = new DetailProductService(), home?: HomeController) {
    super();
    this.detailProductService = service;
    this.homeController = home ?? registry.put(HomeController);
    makeObservable<DetailProductController, 'set'>(this, {
      bannerIndex: observableRef,
      productDetail: observableRef,
      isLoadingProductDetail: observableRef,
      discountPercent: observableRef,
      qty: observableRef,
      selectedVariant: observableRef,
      selectedInfoTab: observableRef,
      selectedColorIndex: observableRef,
      selectedColorId: observableRef,
      colorVariants: observableRef,
      isLoadingStoreCollection: observableRef,
      productId: observableRef,
      validateAddToCart: computed,
      set: action,
      setSelectedDetailProductVariantID: action,
      setSelectedVariant: action,
      incrementStock: action,
      decrementStock: action,
      checkDiscount: action,
      setSelectedDetailProductInfo: action,
      handleDetailProductModal: action,
      setSelectedProductBanner: action,
    });
  }

  /** Start: the recommendations feed for no particular section, not awaited. */
  override onStart(): void {
    void this.homeController.getProdukTerlaris();
  }

  /** One state change, as an action. */
  private set(change: () => void): void {
    change();
  }

  // ---- derived -------------------------------------------------------------

  /** A colour, a size and a quantity above 0 are chosen for a product id: the buy buttons act. */
  get validateAddToCart(): boolean {
    return this.productId !== '' && this.selectedColorId !== '' && !!this.selectedVariant.size && this.qty > 0;
  }

  /** The chosen variant's stock (0 when none is chosen or the back end gave none). */
  get selectedStock(): number {
    return this.selectedVariant.stock ?? 0;
  }

  /** The plus button acts while the quantity is below the chosen variant's stock. */
  get canIncrement(): boolean {
    return this.qty < this.selectedStock;
  }

  /** The values the cart, buy-now and collection calls send, read at the moment of the tap. */
  get chosenItem(): ChosenItem {
    return {
      productId: this.productId,
      colorId: this.selectedColorId,
      variantColorId: this.selectedVariant.colors?.color_id ?? '',
      size: this.selectedVariant.size ?? '',
      qty: this.qty,
    };
  }

  /** The first picture of the product, if any. */
  get firstImage(): Images | undefined {
    return this.productDetail.images?.[0];
  }

  /** The brand's shipping origin; undefined when the brand, its address or postal code, or the weight is missing. */
  get shippingOrigin(): ShippingOrigin | undefined {
    const brand = this.productDetail.brand;
    const address = brand?.address;
    const weight = this.productDetail.package_dimension?.weight;
    if (!brand || !address || weight === undefined) return undefined;
    // Without a postal code no courier can quote the parcel.
    if (typeof address.postal_code !== 'string' || address.postal_code === '') return undefined;
    return {
      brandId: brand.brand_id ?? '',
      originPostalCode: address.postal_code,
      weightGrams: weight,
      originText: `${address.province?.name ?? ''}, ${address.city?.name ?? ''}`,
    };
  }

  // ---- loads ---------------------------------------------------------------

  /** Loads the product; only the newest load of this page decides what it shows. Never rejects. */
  async getProductDetail(productId: string): Promise<ProductDetailResponse | undefined> {
    hitting('getProductDetail');
    const ticket = this.loads.next();
    this.set(() => {
      this.productId = productId;
      this.isLoadingProductDetail = true;
      this.discountPercent = 0;
      this.bannerIndex = 0;
      this.selectedInfoTab = 'DESCRIPTION_PRODUCT';
      this.productDetail = ProductData.empty();
      this.colorVariants = [];
      this.selectedColorIndex = '';
      this.selectedColorId = '';
    });
    const answer = await this.detailProductService.getProductDetail(productId);
    if (!this.loads.isCurrent(ticket) || this.isClosed) return undefined;
    if (answer && isAccepted(answer) && answer.data) {
      const data = answer.data;
      this.set(() => {
        this.isLoadingProductDetail = false;
        this.productDetail = data;
        this.selectedVariant = Variant.empty();
        const firstColor = data.images?.[0]?.colors?.color_id;
        if ((data.variant ?? []).length > 0 && firstColor !== undefined) this.setSelectedDetailProductVariantID(firstColor);
        this.checkDiscount();
      });
      log('Product Detail');
      log(ProductDetailResponse.toJson(answer));
      return answer;
    }
    if (!answer) {
      this.set(() => (this.productDetail = ProductData.empty()));
      somethingWentWrong();
    }
    hitting('getProductDetail');
    this.set(() => (this.isLoadingProductDetail = false));
    return undefined;
  }

  /** Saves the product, colour and size to the shopper's collection. Never rejects. */
  async storeCollection(userId: string, colorId: string, productId: string, size: string): Promise<CollectionStoreResponse | undefined> {
    hitting('storeCollection');
    this.set(() => (this.isLoadingStoreCollection = true));
    const answer = await this.detailProductService.storeCollection(userId, colorId, productId, size);
    this.set(() => (this.isLoadingStoreCollection = false));
    if (answer && isAccepted(answer)) {
      log('Collection Store');
      return answer;
    }
    if (!answer) somethingWentWrong();
    hitting('storeCollection');
    return undefined;
  }

  // ---- choices -------------------------------------------------------------

  /**
   * Chooses a colour: its variants become the sizes offered, the chosen size
   * stays where this colour has it (else no size is chosen), and the quantity
   * is kept within that variant's stock. The marked tile follows the colour.
   */
  setSelectedDetailProductVariantID(colorId: string): void {
    this.selectedColorId = colorId;
    log(`Variant ID ${colorId}`);
    const index = (this.productDetail.colors ?? []).findIndex((c) => c.color_id === colorId);
    this.selectedColorIndex = index === -1 ? '' : String(index);
    const variants = this.productDetail.variant ?? [];
    this.colorVariants = variants.filter((v) => hasColor(v, colorId));
    const size = this.selectedVariant.size;
    const same = variants.find((v) => v.size === size && hasColor(v, colorId));
    this.selectedVariant = same ?? Variant.empty();
    if (same) {
      // The quantity belongs to the variant now chosen: never above its stock, at least 1 while it has any.
      const stock = same.stock ?? 0;
      this.qty = stock < 1 ? 0 : Math.min(Math.max(this.qty, 1), stock);
    }
    log('sizes data');
    log(JSON.stringify(this.colorVariants.map((v) => Variant.toJson(v))));
  }

  /** Chooses a size; the quantity starts at 1, or 0 when it has no stock. */
  setSelectedVariant(variant: Variant): void {
    this.selectedVariant = variant;
    this.qty = (variant.stock ?? 0) >= 1 ? 1 : 0;
  }

  incrementStock(): void {
    if (this.qty < this.selectedStock) this.qty += 1;
  }

  decrementStock(): void {
    if (this.qty > 1) this.qty -= 1;
  }

  /** The discount of the loaded prices; unchanged when they cannot form one. */
  checkDiscount(): void {
    const pct = discountPercentOf(this.productDetail.final_price, this.productDetail.stripe_price);
    if (pct !== undefined) this.discountPercent = pct;
  }

  /** Opens a section of the information sheet, or closes it when it is the open one. */
  setSelectedDetailProductInfo(tab: Exclude<InfoTab, ''>): void {
    log(tab);
    this.selectedInfoTab = this.selectedInfoTab === tab ? '' : tab;
  }

  handleDetailProductModal(): void {
    this.selectedInfoTab = 'DESCRIPTION_PRODUCT';
  }

  setSelectedProductBanner(index: number): void {
    this.bannerIndex = index;
  }
}
