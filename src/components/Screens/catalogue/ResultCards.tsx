/**
 * `ResultCards`: the body of the product listing. Loads ten products a page, appends further
 * pages at the end of the grid, hides products out of stock for the shopper's currency, and
 * carries the sort bar, the sort sheet, the filter panel and a wishlist heart on every card.
 * An answer that a newer first-page load has overtaken is dropped, and so is a further page
 * asked for before it; one wishlist toggle per card at a time.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { readCurrency } from '@/core/location/currency';
import type { SizeChoice } from '@/core/navigation/params';
import { checkASM, isLogin, type NavigationLike } from '@/core/session';
import type { CartStoreState } from '@/core/store';
import type { Facet, ProductSearchPage, ProductSummary } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { getWishListDetails } from '@/core/wishlist';
import Card1, { type ListedProduct, type TagStyle } from '@/components/Card1';
import HomeHeader from '@/components/HomeHeader';
import LoadingComponent from '@/components/LoadingComponent';
import { useLatest } from '@/components/blocks/useLatest';
import {
  sendAnswerEvents,
  sendFacets,
  sendFilterApplied,
  sendOpeningEvents,
  sendPageView,
  sendScrollDepth,
  sendSortApplied,
  type ListingFacts,
} from './analytics';
import { productListPage, tagStyles } from './api';
import Filter from './Filter';
import ListingGrid from './ListingGrid';
import {
  baseQueryOf,
  buildFilterQuery,
  canLoadMore,
  categoryPaths,
  headerTitle,
  inStockFor,
  offeredSorts,
  panelFacetsOf,
  requestQuery,
  selectedSortName,
  type OfferedSort,
} from './listing';
import SortBox from './SortBox';
import SortSheet from './SortSheet';
import { toggleWishlist } from './wishlistToggle';

/**
 * The route uses `code` as this component's key, so another code mounts a new listing with fresh
 * state and refs.
 */
export interface ResultCardsProps {
  code: string;
  title: string;
  isSearch: boolean;
  searchText: string;
  navigation?: NavigationLike | null;
}

/**
 * `filterQuery` goes into the request, while `facetMap` serves the facets event; `filterQuery`
 * stays undefined until filters are first applied.
 */
interface AppliedFilters {
  filtersApplied: boolean;
  filterQuery: string | undefined;
  facetMap: Record<string, string[]>;
}

const NO_FILTERS: AppliedFilters = { filtersApplied: false, filterQuery: undefined, facetMap: {} };
/**
 * Drops null and other non-object entries, which the stock check and the reading of `optionId`
 * could not handle.
 */
const isProduct = (p: unknown): p is ProductSummary => !!p && typeof p === 'object';

export default function ResultCards({ code, title, isSearch, searchText, navigation }: ResultCardsProps) {
  const dispatch = useDispatch();
  const { begin } = useLatest();
  const gridRef = useRef<FlatList<ProductSummary>>(null);

  const [shownProducts, setShownProducts] = useState<ProductSummary[]>([]);
  const [resultCount, setResultCount] = useState(0);
  const [sorts, setSorts] = useState<OfferedSort[]>([]);
  const [panelFacets, setPanelFacets] = useState<Facet[]>([]);
  const [chosenSort, setChosenSort] = useState('');
  const [filters, setFilters] = useState<AppliedFilters>(NO_FILTERS);
  const [tagStyle, setTagStyle] = useState<TagStyle>({});
  const [isAsmUser, setIsAsmUser] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The first page's last read failed (a further page's failure keeps the grid as it is).
  const [failed, setFailed] = useState(false);
  const [sortVisible, setSortVisible] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  // Its value only matters by changing: it is part of the grid's `extraData`, so raising it
  // redraws the hearts after the wishlist has loaded.
  const [wishlistVersion, setWishlistVersion] = useState(0);

  // What the loads read between drawings: the answer so far and the choices behind the query.
  const live = useRef({
    page: 0,
    answer: undefined as ProductSearchPage | undefined,
    received: [] as ProductSummary[],
    shown: [] as ProductSummary[],
    baseQuery: '',
    categoryName: '',
    resultCount: 0,
    chosenSort: '',
    filters: NO_FILTERS,
    rememberedSubcategory: undefined as string | undefined,
  });
  // The check belonging to the newest first-page load. Further pages borrow it, which ties them to
  // the list they extend.
  const pageZeroCurrent = useRef<() => boolean>(() => true);
  // A ref, because a second end signal can arrive before a state change has been drawn.
  const moreUnderWay = useRef(false);
  const togglesUnderWay = useRef(new Set<string>());

  // The count comes from the ref, so the opening timer, which holds the first drawing's closure,
  // still reports the count received since.
  const facts = (): ListingFacts => ({
    isSearch,
    title,
    code,
    searchText,
    resultCount: live.current.resultCount,
  });

  // Sort and filters are read from `live`, not listed as dependencies; otherwise each choice would
  // make a new `load` and set off the effects that depend on it.
  const load = useCallback(
    async (page: number) => {
      const s = live.current;
      const append = page > 0;
      // If page 1 is under way and a refresh begins, the borrowed check turns false and page 1 is
      // dropped, so its products are not appended to the new list.
      const current = append ? pageZeroCurrent.current : begin('page0');
      if (!append) pageZeroCurrent.current = current;
      const { query, sort } = requestQuery(
        code,
        s.chosenSort,
        { ...s.filters, filterQuery: s.filters.filterQuery ?? '', baseQuery: s.baseQuery },
        { isSearch, searchText, lastAnswer: s.answer },
      );
      if (isSearch && s.filters.filtersApplied && Object.keys(s.filters.facetMap).length) {
        sendFacets(code, s.filters.facetMap);
      }
      // The currency is read with each load, so a change of currency governs the stock filter from
      // the next load on.
      const [result, currency] = await Promise.all([productListPage(query, sort, page), readCurrency()]);
      // Must precede every write below. An overtaken load also leaves the loading flags alone, as
      // the newer load will clear them.
      if (!current()) return;
      if (!result.ok) {
        log('ProductListError==>', result.body ?? result.problem);
        // Returning before `s.page` is set keeps the old page number, so a failed page 1 is asked
        // for again at the next end signal.
        if (!append) setFailed(true);
        setIsLoading(false);
        setRefreshing(false);
        return;
      }
      if (!append) setFailed(false);
      const answer = result.data;
      const paths = categoryPaths(answer);
      const products = Array.isArray(answer.products) ? answer.products.filter(isProduct) : [];
      // With ten products received and seven in stock, `shown` grows by seven and `received` by
      // ten; paging counts the ten, or hidden products would distort it.
      const kept = products.filter((p) => inStockFor(p, currency));
      s.baseQuery = baseQueryOf(answer, s.baseQuery);
      s.categoryName = paths.names;
      s.answer = answer;
      // A missing or non-numeric total gives NaN, which becomes 0.
      s.resultCount = Number(answer.pagination?.totalResults) || 0;
      s.shown = append ? [...s.shown, ...kept] : kept;
      s.received = append ? [...s.received, ...products] : products;
      s.page = page;
      setPanelFacets(panelFacetsOf(answer));
      setSorts(offeredSorts(answer, isSearch));
      setResultCount(s.resultCount);
      setShownProducts(s.shown);
      setIsLoading(false);
      setRefreshing(false);
      sendAnswerEvents(
        { isSearch, code },
        paths,
        products.map((p) => p.optionId ?? ''),
      );
    },
    [begin, code, isSearch, searchText],
  );

  // The first page: on opening, and whenever the code or the applied filter terms change.
  useEffect(() => {
    setIsLoading(true);
    void load(0);
  }, [load, filters.filterQuery]);

  // A sort chosen in the sheet starts again from the first page.
  const firstSort = useRef(true);
  // Effects also run on mounting; without this skip the opening would load page 0 twice.
  useEffect(() => {
    if (firstSort.current) {
      firstSort.current = false;
      return;
    }
    if (chosenSort) void load(0);
  }, [chosenSort, load]);

  // Tag colours, the assisted-sales check and (signed in) the wishlist hearts.
  useEffect(() => {
    let alive = true;
    void tagStyles().then((r) => {
      if (!alive) return;
      if (r.ok) setTagStyle(r.data);
      else log('errorTagStyle', r.problem);
    });
    void checkASM().then((asm) => alive && setIsAsmUser(asm));
    void isLogin().then(async (signedIn) => {
      if (!signedIn) return;
      await getWishListDetails(dispatch, { navigation });
      if (alive) setWishlistVersion((v) => v + 1);
    });
    return () => {
      alive = false;
    };
  }, [code, dispatch, navigation]);

  // The opening page view and social events, once, 2000 ms after the listing opened.
  useEffect(() => {
    // The cleanup cancels the timer, so a listing left within two seconds sends no opening events.
    const timer = setTimeout(() => {
      void readCurrency({ orNone: true }).then((currency) => sendOpeningEvents(facts(), currency));
    }, 2000);
    return () => clearTimeout(timer);
  }, []);

  const loadMore = async () => {
    const s = live.current;
    if (moreUnderWay.current) return;
    const currency = await readCurrency();
    // Checked again because the read gives way: two signals can both pass the first check, and the
    // one that resumes first raises the flag and stops the other.
    if (moreUnderWay.current) return;
    const allowed = canLoadMore({
      loadingMore: moreUnderWay.current,
      page: s.page,
      totalPages: s.answer?.pagination?.totalPages,
      received: s.received.length,
      currency,
    });
    if (!allowed) return;
    moreUnderWay.current = true;
    setLoadingMore(true);
    const next = s.page + 1;
    try {
      await load(next);
    } finally {
      // Runs after a failed load as well, so the depth event reports the page asked for, and the
      // flag is lowered in either case so that paging can go on.
      sendScrollDepth({
        page: next,
        categoryName: s.categoryName,
        sortby: selectedSortName(s.answer),
        filterQuery: s.filters.filterQuery ?? '',
      });
      moreUnderWay.current = false;
      setLoadingMore(false);
    }
  };

  // Sort and filters in `live` are untouched, so a pull reloads page 0 of the same choice.
  const refresh = () => {
    setRefreshing(true);
    void load(0);
  };

  const retry = () => {
    // The failure notice stays until an answer arrives; this flag marks its button as busy
    // meanwhile.
    setIsLoading(true);
    void load(0);
  };

  const toTop = () => gridRef.current?.scrollToOffset({ offset: 0, animated: true });

  const chooseSort = (sort: OfferedSort) => {
    sendSortApplied(sort.name ?? '');
    sendPageView(facts());
    const next = sort.code ?? '';
    // Choosing the current sort again sends the events and closes the sheet but loads nothing.
    if (next !== live.current.chosenSort) {
      setIsLoading(true);
      // Written before the state, because the effect that follows the state change calls `load`,
      // which reads the sort from here.
      live.current.chosenSort = next;
      setChosenSort(next);
    }
    setSortVisible(false);
    toTop();
  };

  const onApplyClick = (facets: Facet[]) => {
    sendPageView(facts());
    // The subcategory remembered from the last build is handed in and its successor kept, so it
    // carries over from one apply to the next.
    const built = buildFilterQuery(facets, live.current.rememberedSubcategory);
    live.current.rememberedSubcategory = built.rememberedSubcategory;
    const next: AppliedFilters = {
      filtersApplied: true,
      filterQuery: built.filterQuery,
      facetMap: built.facetMap,
    };
    // As with the sort, the ref is set first for the load that follows. That load starts only when
    // `filterQuery` differs from the one before.
    live.current.filters = next;
    setFilters(next);
    toTop();
    sendFilterApplied(built.appliedFilters);
  };

  const onClearAll = () => {
    // Clearing the panel forgets the subcategory but leaves the applied filters and the list as
    // they are until the next apply.
    live.current.rememberedSubcategory = undefined;
  };

  const handleClick = (size: SizeChoice, product: ListedProduct, state: CartStoreState) => {
    const key = product.code;
    if (togglesUnderWay.current.has(key)) return;
    // Added before the toggle starts and removed in `finally`, so a second tap meets it at once
    // and a failed toggle does not block the card for good.
    togglesUnderWay.current.add(key);
    void toggleWishlist(size, product, state, {
      categoryName: live.current.categoryName,
      dispatch,
      screen: { navigation },
    }).finally(() => togglesUnderWay.current.delete(key));
  };

  const renderCard = (item: ProductSummary, index: number) => (
    <Card1
      item={item as ListedProduct}
      handleClick={handleClick}
      code={code}
      title={title}
      isSearch={isSearch}
      categoryName={live.current.categoryName}
      tagStyle={tagStyle}
      isAsmUser={isAsmUser}
      index={index}
      navigation={navigation}
    />
  );

  // The header shows the server's total, while the sort bar depends on the tiles drawn: five
  // results that are all out of stock give a count of 5 and no bar.
  return (
    <View style={styles.screen}>
      <HomeHeader
        navigation={navigation as never}
        homeheader={false}
        backArrow
        headertext={headerTitle(title)}
        totalCount={resultCount}
        page="plp"
      />
      <View style={styles.body}>
        <ListingGrid
          ref={gridRef}
          products={shownProducts}
          renderCard={renderCard}
          onEndReached={() => void loadMore()}
          refreshing={refreshing}
          onRefresh={refresh}
          loadingMore={loadingMore}
          extraData={`${wishlistVersion}-${isAsmUser}-${tagStyle ? Object.keys(tagStyle).length : 0}`}
          loading={isLoading}
          failed={failed ? { onRetry: retry, busy: isLoading || refreshing } : undefined}
        />
        {shownProducts.length > 0 ? (
          <SortBox
            openSort={() => setSortVisible(true)}
            openFilter={() => setFilterVisible(true)}
            sorts={sorts}
            facets={panelFacets}
          />
        ) : null}
        {/* Over tiles already shown; an empty grid shows its skeleton instead. */}
        {isLoading && shownProducts.length > 0 ? <LoadingComponent /> : null}
      </View>
      <Modal visible={filterVisible} animationType="slide" onRequestClose={() => setFilterVisible(false)}>
        <Filter
          filterModalVisible={filterVisible}
          setFilterModalVisible={setFilterVisible}
          data={panelFacets}
          onApplyClick={onApplyClick}
          isLoading={isLoading}
          onClearAll={onClearAll}
        />
      </Modal>
      <SortSheet
        visible={sortVisible}
        sorts={sorts}
        onChoose={chooseSort}
        onClose={() => setSortVisible(false)}
      />
    </View>
  );
}

export { ResultCards };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
});
