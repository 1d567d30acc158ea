import { AppConstants } from '@/core/constants/app_constants';
import { Params } from '@/core/usecases/usecases';
import type { ItemStatus } from '@/features/item/domain/entities/item_status';

/** The query of a paged listing list. */
export class PaginationParams extends Params {
  readonly page: number;
  /** What the caller asked for; the query always carries the fixed page size. */
  readonly perPage: number;
  readonly status?: ItemStatus;
  readonly filters?: Readonly<Record<string, unknown>>;

  constructor(fields: {
    page: number;
    perPage?: number;
    status?: ItemStatus;
    filters?: Readonly<Record<string, unknown>>;
  }) {
    super();
    this.page = fields.page;
    this.perPage = fields.perPage ?? AppConstants.pageSize;
    this.status = fields.status;
    this.filters = fields.filters;
  }

  /**
   * "page", "per_page" (always the fixed page size), "status" when set, then every filter entry in
   * its order; a filter with one of those names replaces the value where it stands.
   */
  toJson(): Record<string, unknown> {
    const entries: [string, unknown][] = [
      ['page', this.page],
      ['per_page', AppConstants.pageSize],
    ];
    if (this.status !== undefined) entries.push(['status', this.status]);
    if (this.filters) entries.push(...Object.entries(this.filters));
    // fromEntries keeps even a "__proto__" filter as a plain entry.
    return Object.fromEntries(entries);
  }
}
