/*
 * Keeps the category page's observable state and fills it through the service. A load takes a
 * ticket, empties the old detail, waits, and then writes only if no later load has taken a newer
 * ticket. Writes after the wait go through a small MobX action, because an action does not extend
 * past an await.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { CategoryDetailResponse, Data as CategoryDetail } from '../../../../models/category_detail_response';
import { Controller } from '../../../framework';
import { log } from '../../../helpers/logger';
import { hitting, isAccepted, Latest, somethingWentWrong } from '../../../services/request';
import { CategoryDetailService } from '../services/CategoryDetailService';

/** The category page's state: the category's detail, its loading flag and the page's own sort choice. */
export class CategoryDetailController extends Controller {
  readonly service: CategoryDetailService;
  categoryDetail: CategoryDetail = CategoryDetail.empty();
  isLoading = true;
  /** Index into the page's options "Terlaris", "Termahal", "Termurah". */
  sortIndex = 0;
  private readonly latest = new Latest();

  constructor(service: CategoryDetailService = new CategoryDetailService()) {
    super();
    this.service = service;
    // The type argument names the private method, which the type checker would otherwise not
    // accept as a key.
    makeObservable<CategoryDetailController, 'set'>(this, {
      categoryDetail: observableRef,
      isLoading: observableRef,
      sortIndex: observableRef,
      set: action,
      setSortIndex: action,
    });
  }

  private set(change: () => void): void {
    change();
  }

  setSortIndex(index: number): void {
    this.sortIndex = index;
  }

  /** Loads the category's detail; the record on success, else undefined. Never rejects; a newer load wins. */
  async getCategoryDetail(id: string): Promise<CategoryDetailResponse | undefined> {
    hitting('getCategoryDetail');
    const ticket = this.latest.next();
    // Flag and detail change in one action, so observers do not see the old category without its
    // spinner.
    this.set(() => {
      this.isLoading = true;
      this.categoryDetail = CategoryDetail.empty();
    });
    let answer: CategoryDetailResponse | undefined;
    try {
      answer = await this.service.getCategoryDetail(id);
    } catch {
      answer = undefined;
    }
    // A superseded load also leaves isLoading alone: the newer load is still running and will
    // clear it.
    if (!this.latest.isCurrent(ticket)) return undefined;
    if (answer && isAccepted(answer)) {
      const detail = answer.data ?? CategoryDetail.empty();
      this.set(() => {
        this.isLoading = false;
        this.categoryDetail = detail;
      });
      log('Category Detail');
      log(CategoryDetail.toJson(detail));
      return answer;
    }
    // A refused answer skips this branch, since the detail was already emptied at the start.
    if (!answer) {
      this.set(() => (this.categoryDetail = CategoryDetail.empty()));
      somethingWentWrong();
    }
    hitting('getCategoryDetail');
    this.set(() => (this.isLoading = false));
    return undefined;
  }
}
