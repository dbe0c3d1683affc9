import { CategoryDetailResponse } from '../../../../models/category_detail_response';
import { seg } from '../../../helpers/url';
import { request } from '../../../services/request';

/** The category page's one endpoint; the record or undefined, never throws. */
export class CategoryDetailService {
  /** One category's detail; the id is encoded as one path segment. */
  getCategoryDetail(id: string): Promise<CategoryDetailResponse | undefined> {
    return request({ name: 'getCategoryDetail', path: `/product/v1/category/${seg(id)}`, record: CategoryDetailResponse });
  }
}
