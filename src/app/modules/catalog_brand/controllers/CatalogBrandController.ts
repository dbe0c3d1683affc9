import { action, makeObservable, observable } from 'mobx';

import { BrandDetailResponse, Data as BrandDetail } from '../../../../models/brand_detail_response';
import { Controller } from '../../../framework';
import { log } from '../../../helpers/logger';
import { hitting, isAccepted, somethingWentWrong } from '../../../services/request';
import { CatalogBrandService } from '../services/CatalogBrandService';

const EMPTY_DETAIL: BrandDetail = BrandDetail.empty();

/**
 * Brand details for the brand pages. Every page reads the detail of its own
 * brand id, so a brand page opened above another never changes what the one
 * below shows. A brand's detail starts out loading.
 */
export class CatalogBrandController extends Controller {
  readonly catalogBrandService: CatalogBrandService;
  /** The detail last loaded per brand id (an empty record while loading or after a failure). */
  readonly details = observable.map<string, BrandDetail>({}, { deep: false });
  /** Whether a brand's detail is loading; a brand never asked for counts as loading. */
  readonly loading = observable.map<string, boolean>();
  /** Latest load per brand id: an older answer for the same brand is not stored. */
  private readonly tickets = new Map<string, number>();

  constructor(service: CatalogBrandService = new CatalogBrandService()) {
    super();
    this.catalogBrandService = service;
    makeObservable<CatalogBrandController, 'store'>(this, { store: action });
  }

  detailOf(brandId: string): BrandDetail {
    return this.details.get(brandId) ?? EMPTY_DETAIL;
  }

  isLoadingOf(brandId: string): boolean {
    return this.loading.get(brandId) ?? true;
  }

  private store(brandId: string, detail: BrandDetail | undefined, isLoading: boolean): void {
    if (detail !== undefined) this.details.set(brandId, detail);
    this.loading.set(brandId, isLoading);
  }

  /** Loads one brand's detail; the record on success, else undefined. Never rejects. */
  async getBrandDetail(brandId: string): Promise<BrandDetailResponse | undefined> {
    hitting('getBrandDetail');
    const ticket = (this.tickets.get(brandId) ?? 0) + 1;
    this.tickets.set(brandId, ticket);
    this.store(brandId, EMPTY_DETAIL, true);
    let answer: BrandDetailResponse | undefined;
    try {
      answer = await this.catalogBrandService.getBrandDetail(brandId);
    } catch {
      answer = undefined;
    }
    if (this.tickets.get(brandId) !== ticket) return undefined;
    if (answer && isAccepted(answer)) {
      const detail = answer.data ?? EMPTY_DETAIL;
      this.store(brandId, detail, false);
      log('Brand Detail');
      log(BrandDetail.toJson(detail));
      return answer;
    }
    if (!answer) {
      this.store(brandId, EMPTY_DETAIL, false);
      somethingWentWrong();
    }
    hitting('getBrandDetail');
    this.store(brandId, undefined, false);
    return undefined;
  }
}
