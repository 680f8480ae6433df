import { useCallback, useEffect, useRef, useState } from 'react';
import { abortable, isAbortError, type AbortOptions } from '../../../platform/abort';
import { useBlocState } from '../../../platform/use_bloc';
import { useCloseSignal } from '../../../platform/use_close_signal';
import { useOrvoDealbookMainBloc } from '../bloc/orvo_dealbook_main_provider';
import type { OrvoDealbookMainState } from '../bloc/orvo_dealbook_main_state';
import type { OvDealbookCategoryModel } from '../models/ov_dealbook_category_model';
import { OvDealbookSchemeModel, type Datum } from '../models/ov_dealbook_scheme_model';
import { MainRepository, type MainRepositoryApi } from '../repository/main_repository';

/** One page of the schemes under `ids`; any failure, a reply of the wrong form included, rejects. */
export async function getSchemeListByPage(
  pageNo: number,
  ids: ReadonlyArray<string | null>,
  repository: Pick<MainRepositoryApi, 'loadSchemeList'> = MainRepository,
  options: AbortOptions = {},
): Promise<OvDealbookSchemeModel> {
  // Cancelled with its view, whatever the repository does with the signal.
  const text = await abortable(repository.loadSchemeList(pageNo, ids, options), options.signal);
  return OvDealbookSchemeModel.fromJson(JSON.parse(text));
}

/** More schemes match than are shown; a reply without a total counts as complete. */
export function hasMoreSchemes(
  shown: readonly Datum[] | null | undefined,
  model: OvDealbookSchemeModel | null,
): boolean {
  const total = model?.totalRecord;
  return total != null && (shown?.length ?? 0) < total;
}

/** What a list page shows of its schemes, and how it asks for more. */
export interface SchemePages {
  /** The last request failed. */
  failed: boolean;
  /** The plan centre's scheme list, once this page has loaded its first page; null until then. */
  shown: readonly Datum[] | null;
  /** More schemes match than are shown. */
  more: boolean;
  /** Loads page 1 again; settles when it has arrived or failed. */
  onRefresh: () => Promise<void>;
  /** Loads the next page, unless one is loading or every scheme is there. */
  loadMore: () => Promise<void>;
}

/**
 * The ids a request of the tab asks for: none for the tab of all schemes; for a category
 * tab, after marking it as the selected first-level tag, the selected tags' ids (or its own).
 */
function useRequestIds(state: OrvoDealbookMainState, category: OvDealbookCategoryModel | null) {
  const latest = useRef(state);
  latest.current = state;
  const [tabCategory] = useState(category);
  return useCallback(async (): Promise<Array<string | null>> => {
    if (!tabCategory) {
      return [];
    }
    await latest.current.setSelectedFirstTag(tabCategory);
    return latest.current.requestSelectedLevelTags;
  }, [tabCategory]);
}

/**
 * The schemes of one tab, page by page, kept in the plan-centre state: what the
 * page loads goes into that state's scheme list, which every list page shows.
 */
export function useSchemePages(
  state: OrvoDealbookMainState,
  category: OvDealbookCategoryModel | null,
  repository: Pick<MainRepositoryApi, 'loadSchemeList'>,
): SchemePages {
  const current = useBlocState(useOrvoDealbookMainBloc());
  const [ownModel, setOwnModel] = useState<OvDealbookSchemeModel | null>(null);
  const [failed, setFailed] = useState(false);
  const [, setGeneration] = useState(0);
  const rebuild = useCallback(() => setGeneration(n => n + 1), []);
  const page = useRef(1);
  const loading = useRef(false);
  // The view's requests stop when it goes, so no late answer reaches the shared state.
  const signal = useCloseSignal();
  const own = useRef<OvDealbookSchemeModel | null>(null);
  const shownRef = useRef<readonly Datum[] | null>(null);
  const latest = useRef({ state, repository });
  latest.current = { state, repository };
  const chooseIds = useRequestIds(state, category);

  const keepOwn = (model: OvDealbookSchemeModel | null) => {
    own.current = model;
    setOwnModel(model);
  };

  const onRefresh = useCallback(async () => {
    page.current = 1;
    try {
      const ids = await chooseIds();
      const result = await getSchemeListByPage(page.current, ids, latest.current.repository, { signal });
      const s = latest.current.state;
      s.setCurrentPage(page.current);
      keepOwn(result);
      s.schemeInfoModel = result;
      setFailed(false);
      rebuild();
    } catch (error) {
      if (!isAbortError(error)) {
        setFailed(true);
      }
    }
  }, [chooseIds, rebuild, signal]);

  const loadMore = useCallback(async () => {
    const s = latest.current.state;
    if (loading.current || !hasMoreSchemes(shownRef.current, own.current)) {
      return;
    }
    loading.current = true;
    page.current = s.currentPage + 1;
    try {
      const ids = await chooseIds();
      const result = await getSchemeListByPage(page.current, ids, latest.current.repository, { signal });
      setFailed(false);
      if (own.current) {
        own.current.data.push(...result.data);
      } else {
        keepOwn(result);
      }
      s.setCurrentPage(page.current);
      s.schemeInfoModel = own.current;
      loading.current = false;
      rebuild();
    } catch (error) {
      if (!isAbortError(error)) {
        setFailed(true);
        loading.current = false;
      }
    }
  }, [chooseIds, rebuild, signal]);

  useEffect(() => {
    page.current = 1;
    void onRefresh();
  }, [onRefresh]);

  const shown = ownModel ? (current.schemeInfoModel?.data ?? null) : null;
  shownRef.current = shown;
  // The plan-centre state holds no list any more (a new state was made): this page loads its own again.
  const needsRefresh = ownModel !== null && shown === null && !failed;
  useEffect(() => {
    if (needsRefresh) {
      void onRefresh();
    }
  }, [needsRefresh, onRefresh]);

  if (!failed && shown !== null) {
    // The list shown is the plan centre's; it is what later pages are added to.
    own.current = current.schemeInfoModel;
  }
  return { failed, shown, more: hasMoreSchemes(shown, own.current), onRefresh, loadMore };
}
