import { BrandDetailResponse } from '../../../../models/brand_detail_response';
import { CategoryListResponse } from '../../../../models/category_list_response';
import { ColorListResponse } from '../../../../models/color_list_response';
import { GenderListResponse } from '../../../../models/gender_list_response';
import { query, seg } from '../../../helpers/url';
import { request } from '../../../services/request';

/**
 * The brand module's endpoints: the filter lookups (categories by page,
 * colours, genders). Each answer comes back as its record whatever its status
 * says, or undefined when the call or its parsing fails; never throws.
 */
export class CatalogBrandService {
  /** One page (1-based) of categories, a hundred at a time, for every section. */
  getCategory(page: number): Promise<CategoryListResponse | undefined> {
    const parts = [['section', ''], ['offset', page], ['sort', 'asc'], ['limit', 100]] as const;
    return request({ name: 'getCategory', path: `/product/v1/category${query(parts)}`, record: CategoryListResponse });
  }

  getColor(): Promise<ColorListResponse | undefined> {
    const parts = [['sort', 'asc'], ['limit', 100]] as const;
    return request({ name: 'getColor', path: `/product/v1/color${query(parts)}`, record: ColorListResponse });
  }

  getGender(): Promise<GenderListResponse | undefined> {
    return request({ name: 'getGender', path: `/product/v1/gender${query([['sort', 'asc']])}`, record: GenderListResponse });
  }

  /** One brand's detail; the id is encoded as one path segment. */
  getBrandDetail(id: string): Promise<BrandDetailResponse | undefined> {
    return request({ name: 'getBrandDetail', path: `/product/v1/brand/${seg(id)}`, record: BrandDetailResponse });
  }
}
