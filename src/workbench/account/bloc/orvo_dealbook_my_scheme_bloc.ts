import { handleFailure } from '../../../framework/errors/failure';
import { Bloc } from '../../../platform/bloc';
import { JsonReader } from '../../../platform/json_reader';
import { AppSchemeListVO } from '../models/app_scheme_list_vo';
import { getSchemeList } from '../repository/orvo_dealbook_account_request';
import {
  OrvoDealbookMySchemeInitEvent,
  OrvoDealbookMySchemeLoadMoreEvent,
  OrvoDealbookMySchemeRefreshEvent,
  type OrvoDealbookMySchemeEvent,
} from './orvo_dealbook_my_scheme_event';
import { OrvoDealbookMySchemeState } from './orvo_dealbook_my_scheme_state';

// The paging cursor, shared by every list of the process; each init and refresh sets it back.
let _pageNumber = 1;
let _hasNextPage = true;
const _pageSize = 20;

export const MY_SCHEME_PAGE_SIZE = _pageSize;

/** The cursor as it stands; for tests. */
export function mySchemeCursor(): { pageNumber: number; hasNextPage: boolean } {
  return { pageNumber: _pageNumber, hasNextPage: _hasNextPage };
}

/** One page at the cursor; any failure gives an empty list and leaves the cursor where it was. */
async function _loadData(signal: AbortSignal): Promise<AppSchemeListVO[]> {
  try {
    const json = JsonReader.of(
      JSON.parse(await getSchemeList({ pageNum: _pageNumber, pageSize: _pageSize }, { signal })),
    );
    const data = json.anyList('data');
    const totalRecord = json.integer('totalRecord');
    if (data === null || totalRecord === null) {
      throw new TypeError('self.scheme.list: "data" and "totalRecord" are required');
    }
    // Decoded before the cursor moves, so that a bad row cannot skip its page.
    const rows = data.map((row, index) => AppSchemeListVO.fromJson(row, `data[${index}]`));
    if ((_pageNumber - 1) * _pageSize + data.length >= totalRecord) {
      _hasNextPage = false;
    }
    if (_hasNextPage) {
      _pageNumber += 1;
    }
    return rows;
  } catch (error) {
    handleFailure(error, '❌❌_loadData:');
    return [];
  }
}

/** The merchant's own submitted schemes, twenty at a time. */
export class OrvoDealbookMySchemeBloc extends Bloc<OrvoDealbookMySchemeEvent, OrvoDealbookMySchemeState> {
  constructor() {
    super(new OrvoDealbookMySchemeState());
  }

  protected async mapEventToState(event: OrvoDealbookMySchemeEvent): Promise<void> {
    if (event instanceof OrvoDealbookMySchemeInitEvent) {
      _pageNumber = 1;
      _hasNextPage = true;
      const rows = await _loadData(this.closeSignal);
      this.emit(new OrvoDealbookMySchemeState(rows, _hasNextPage));
    } else if (event instanceof OrvoDealbookMySchemeRefreshEvent) {
      _pageNumber = 1;
      _hasNextPage = true;
      const rows = await _loadData(this.closeSignal);
      this.emit(this.state.resetWithSchemeModel(rows, _hasNextPage));
    } else if (event instanceof OrvoDealbookMySchemeLoadMoreEvent) {
      const rows = await _loadData(this.closeSignal);
      this.emit(this.state.appendWithSchemeModel(rows, _hasNextPage));
    }
  }
}
