/**
 * `CustomMain`: the made-to-measure kurta configurator. Loads the product, then the fabrics, the
 * price list, the garment model's option groups and its buttons, one after the other; builds the
 * option groups and the first configuration; shows the front and back preview drawn by the garment
 * service, the option panel, the price, sizes, quantity and the size guide, and adds the configured
 * garment to the cart. The service's account key is a setting, never a route parameter.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { checkCartId } from '@/core/cart/add';
import { CUSTOMISATION_KEY } from '@/core/config';
import { readCurrency } from '@/core/location/currency';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, FontFamilies } from '@/core/theme';
import type { Price, UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { useLatest } from '@/components/hooks';
import { TextButton } from '@/components/TextButton';
import { CachedImage } from '@/platform/image';
import { Accordian } from './Accordian';
import { SizeChartSheet } from './Accordions';
import {
  buttonImage,
  getButtonSwatches,
  getConfigurableProduct,
  getConfiguratorPrices,
  getFabrics,
  getLinkedOptions,
  getOptionGroups,
  previewBase,
} from './api';
import { QuantityRow, nextQuantity } from './Choice';
import {
  type ConfigurableProduct,
  type ConfiguratorGroup,
  type GarmentSelection,
  type LinkedOptions,
  type VariantOption,
  FABRIC,
  buildOptions,
  configuredEntry,
  initialSelections,
  previewAddresses as buildPreview,
  productIdOf,
  sizeLabel,
  sortSizes,
  splitButtons,
} from './configurator';
import { customAddPayloads } from './customReports';

/**
 * Both parameters may be absent. Without a usable `MainID` nothing is loaded but the currency;
 * without a `query` the product appears, but no options or preview.
 */
export interface CustomMainProps {
  navigation: { navigate(route: string, params?: object): void };
  route: { params?: { MainID?: string; query?: string } };
}

/**
 * Shared by the slides, their spinner and the grey placeholder, so the picture area keeps its
 * height when the preview replaces the placeholder.
 */
const PREVIEW_HEIGHT = 500;
/** The garment pictures' own backdrop: the preview and its dots sit on it edge to edge. */
const PREVIEW_PAPER = '#F7F3EE';

/**
 * Holds the state that the loading effect, the option panel and the cart button share. The effect
 * fills `options` and `selections`; `Accordian` then edits `selections`, sets the total and calls
 * `generateImage` for new pictures; `addToCart` reads the result. Preview and price arrive
 * separately, so either can be missing while the other is shown.
 */
export default function CustomMain(props: CustomMainProps) {
  const { MainID, query = '' } = props.route.params ?? {};
  // For example, "/men/men-kurtas/custom-kurta/p/900102" gives the product id 900102.
  const productId = productIdOf(MainID);
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // Guards the async work: `alive` tells whether the screen may still set state, and `begin` marks
  // a new run, so that an older one can see it has been overtaken.
  const latest = useLatest();
  // Used for two jumps: to the end when a size is missing, and to the top from the "Preview"
  // button.
  const scroll = useRef<ScrollView>(null);

  const [product, setProduct] = useState<ConfigurableProduct>();
  const [sizes, setSizes] = useState<VariantOption[]>([]);
  // Undefined means that no size is chosen. The label is kept with the code because the cart
  // payloads need both.
  const [size, setSize] = useState<{ code: string; label: string }>();
  const [quantity, setQuantity] = useState(1);
  const [guideOpen, setGuideOpen] = useState(false);
  const [unit, setUnit] = useState<'inches' | 'cms'>('inches');
  const [sizeError, setSizeError] = useState(false);
  const [options, setOptions] = useState<ConfiguratorGroup[]>();
  // The current configuration, one entry per option group. The panel receives it as
  // `firstpriceData`, and the same list is what goes into the cart.
  const [selections, setSelections] = useState<GarmentSelection[]>([]);
  // Not set by the loading effect but by the option panel, through the setter it is given. Until
  // then the price block is left out.
  const [totalPrice, setTotalPrice] = useState<Price>();
  const [preview, setPreview] = useState<{ front: string; back: string }>();
  // Handed to `Accordian` under the name `setIsLoading`, though the sense is reversed: true shows
  // the preview and false brings back the grey box.
  const [previewReady, setPreviewReady] = useState(false);
  // Goes from true to false once and does not return, so later pictures change without a spinner
  // and the bottom bar stays. While true, the pictures are mounted but invisible; they have to be
  // mounted, since their load or error event is what clears the flag.
  const [firstImageLoading, setFirstImageLoading] = useState(true);
  const [page, setPage] = useState(0);
  const [buttonFeID, setButtonFeID] = useState('');
  const [currency, setCurrency] = useState<string>();

  /** Builds the list's two preview addresses once every linked-options request has answered. */
  const generateImage = useCallback(
    async (list: GarmentSelection[]) => {
      // Takes over from any preview run still waiting. Quick picks can therefore overlap, and only
      // the newest one gets past the check after the requests.
      const current = latest.begin('preview');
      // The fabric has no linked options to ask for, so a list of eight entries leads to seven
      // requests.
      const entries = list.filter((e) => e.nameMain !== FABRIC);
      const answers = await Promise.all(entries.map((e) => getLinkedOptions(e.id)));
      // Covers both answers and failures of an overtaken run: neither is stored or logged.
      if (!current()) return;
      const links = new Map<string, LinkedOptions>();
      // `Promise.all` keeps the order of its input, so answer `i` belongs to `entries[i]`.
      for (const [i, answer] of answers.entries()) {
        // One failed answer ends the whole run. As nothing has been set by then, the earlier
        // addresses stay in place, rather than a picture built from incomplete links.
        if (!answer.ok) return log('generateImage error', answer.problem);
        links.set(entries[i].id, answer.data);
      }
      const addresses = previewAddresses(list, links);
      if (!addresses) return log('generateImage error', 'a link names an entry the configuration lacks');
      // The addresses are stored before the flag is raised; the preview is drawn only when both
      // are there.
      setPreview(addresses);
      setPreviewReady(true);
    },
    [latest],
  );

  // Runs the loading steps in sequence, because later ones need earlier results: the buttons need
  // a group id found in the option groups, and `buildOptions` needs all the lists. A failed step
  // logs and ends the chain, but what was stored before it stays on screen.
  useEffect(() => {
    // Read once here and asked again after waits, since the screen may close while a request is
    // out.
    const alive = latest.alive;
    void (async () => {
      const curr = await readCurrency();
      if (!alive()) return;
      // Set before the product id is checked, so it does not depend on the product loading.
      setCurrency(curr);
      if (!productId) return log('CustomMain', 'no product id');
      const p = await getConfigurableProduct(productId);
      if (!alive()) return;
      if (!p.ok) return log('product error', p.problem);
      setProduct(p.data);
      // The sizes are stored as soon as the product is there, so a later failure in the chain
      // still leaves the size choice usable.
      setSizes(sortSizes(p.data.variantOptions));
      const fabrics = await getFabrics();
      // An empty list counts as a failure, as there would be no fabric to start the configuration
      // with.
      if (!fabrics.ok || !fabrics.data.length) return log('fabrics error', fabrics.ok ? 'empty' : fabrics.problem);
      const prices = await getConfiguratorPrices(productId);
      if (!prices.ok) return log('price list error', prices.problem);
      // An empty query skips the request. `groups` is then undefined, and the next line ends the
      // chain with "no model".
      const groups = query ? await getOptionGroups(query) : undefined;
      if (!groups?.ok) return log('option groups error', groups?.problem ?? 'no model');
      // Separates the buttons from the other groups, because their choices come from a request of
      // their own. Without a Buttons group the result is empty and the chain stops.
      const service = splitButtons(groups.data);
      if (!service) return log('option groups error', 'no Buttons group');
      const buttons = await getButtonSwatches(service.buttonsGroupId);
      if (!buttons.ok) return log('buttons error', buttons.problem);
      // The checks between the garment requests only log and return; this one stands before the
      // state updates.
      if (!alive()) return;
      const built = buildOptions(productId, fabrics.data, service, buttons.data, prices.data, buttonImage);
      setOptions(built);
      setButtonFeID(service.buttonFeID);
      // Storing the first list is what sets off the first preview, in the effect below.
      setSelections(initialSelections(built, productId, service.buttonFeID));
    })();
  }, [productId, query, latest]);

  // The first preview starts once the first list is stored, after the option panel has taken it
  // (the panel's effect runs first and clears the preview-ready flag, so its answer can only set it).
  const firstPreview = useRef(false);
  // The ref lets this effect act once. Later changes of `selections` come from the panel, which
  // asks for its own previews, so without the ref each pick would start a second run.
  useEffect(() => {
    if (firstPreview.current || !selections.length) return;
    firstPreview.current = true;
    void generateImage(selections);
  }, [selections, generateImage]);

  // Rounding switches the dot at the halfway point: with a width of 390, an offset of 190 gives
  // page 0 and 200 gives page 1.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(e.nativeEvent.contentOffset.x / width));
  // Serves load and error of both pictures, so whichever settles first ends the loading state.
  const imageSettled = () => setFirstImageLoading(false);

  // Checks the size first and the preview second, then builds the reporting payloads and the cart
  // entry from the same selection. The cart call is started and not awaited.
  const addToCart = async () => {
    const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
    // A missing size is the one case the shopper is told about; the scroll brings the message into
    // view, as it stands near the end of the page.
    if (!size) {
      setSizeError(true);
      scroll.current?.scrollToEnd({ animated: true });
      return;
    }
    // The front picture's address is part of the entry, so nothing is sent before a preview
    // exists.
    if (!product || !preview) return;
    const payloads = customAddPayloads({
      product,
      query,
      sizeCode: size.code,
      sizeLabel: size.label,
      quantity,
      total: totalPrice,
      front: preview.front,
      profile,
    });
    // Uses the selections as they are at the tap, including any pick whose price is still on its
    // way.
    const entry = configuredEntry(selections, size.code, quantity, preview.front, CUSTOMISATION_KEY);
    void checkCartId(entry, dispatch, props as never, payloads.app, 'Custom', payloads.marketing, payloads.attribution);
    // Cleared right after the hand-off, without waiting for the cart's answer, so a second tap
    // asks for a size instead of adding the garment again.
    setSize(undefined);
  };

  // The prefix belongs to rupee prices: "₹3,499.00" becomes "M.R.P ₹3,499.00". While the currency
  // is unknown there is no prefix.
  const mrp = currency === 'INR' ? 'M.R.P ' : '';

  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} style={styles.screen}>
        {previewReady && preview ? (
          <View>
            <ScrollView
              horizontal
              pagingEnabled
              focusable
              accessibilityLabel="Preview, front and back"
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              {[preview.front, preview.back].map((uri, i) => (
                <View key={i} style={[styles.slide, { width, height: PREVIEW_HEIGHT }]}>
                  {firstImageLoading ? (
                    <ActivityIndicator size="large" color={Colors.primarycolor} style={{ height: PREVIEW_HEIGHT }} />
                  ) : null}
                  <View style={firstImageLoading ? styles.hidden : undefined}>
                    <CachedImage
                      uri={uri}
                      width={width}
                      height={PREVIEW_HEIGHT}
                      fit="contain"
                      priority="high"
                      label={i === 0 ? 'Your kurta, front view' : 'Your kurta, back view'}
                      onLoad={imageSettled}
                      onError={imageSettled}
                    />
                  </View>
                </View>
              ))}
            </ScrollView>
            <View style={styles.dots}>
              {[0, 1].map((i) => (
                <View key={i} style={[styles.dot, { backgroundColor: i === page ? Colors.primarycolor : Colors.WHITE }]} />
              ))}
            </View>
          </View>
        ) : (
          <View style={styles.grey} testID="preview-loading">
            <ActivityIndicator size="large" color={Colors.primarycolor} accessibilityLabel="Loading preview" />
          </View>
        )}

        {options ? (
          <Accordian
            options={options}
            finalMainId={productId}
            firstpriceData={selections}
            setFirstpriceData={setSelections}
            totalPrice={totalPrice}
            setTotalPrice={setTotalPrice}
            setIsLoading={setPreviewReady}
            buttonFeID={buttonFeID}
            generateImage={(list) => void generateImage(list)}
            currency={currency}
          />
        ) : null}

        {totalPrice?.formattedValue ? (
          <View style={styles.block}>
            <Text style={styles.total}>{mrp + totalPrice.formattedValue}</Text>
            <Text style={styles.taxes}>(incl. of all taxes)</Text>
          </View>
        ) : null}

        {product ? (
          <>
            <View style={[styles.block, styles.sizeHead]}>
              <Text style={styles.label}>SELECT SIZE</Text>
              <TextButton label="Size Guide" role="link" onPress={() => setGuideOpen(true)} textStyle={styles.guide} />
            </View>
            <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsRow} showsHorizontalScrollIndicator={false}>
              {sizes.map((o) => {
                // Compared by code, so with no size chosen the right side is undefined and no chip
                // is marked.
                const chosen = o.code === size?.code;
                return (
                  <Pressable
                    key={o.code}
                    accessibilityRole="button"
                    accessibilityLabel={`Size ${sizeLabel(o)}`}
                    accessibilityState={{ selected: chosen }}
                    aria-pressed={chosen}
                    onPress={() => {
                      setSize({ code: o.code, label: sizeLabel(o) });
                      // A pick removes the message at once, not at the next attempt to add.
                      setSizeError(false);
                    }}
                    style={[styles.chip, chosen && styles.chipChosen]}
                  >
                    <Text style={styles.chipText}>{sizeLabel(o)}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            {sizeError ? <Text style={styles.error}>Please Select Size</Text> : null}
            <QuantityRow
              product={product}
              quantity={quantity}
              metres={false}
              CounterQuantity={(direction) => setQuantity((q) => nextQuantity(q, direction, Infinity))}
            />
            <Text style={[styles.block, styles.delivery]}>*Estimated delivery within 10-12 working days</Text>
          </>
        ) : null}
      </ScrollView>

      {!firstImageLoading ? (
        <View style={styles.bar}>
          <TextButton
            label="Preview"
            onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
            style={[styles.barButton, styles.previewButton]}
            textStyle={styles.previewText}
          />
          <TextButton
            label="Add to cart"
            onPress={() => void addToCart()}
            style={[styles.barButton, styles.addButton]}
            textStyle={styles.addText}
          />
        </View>
      ) : null}

      {product ? (
        <SizeChartSheet
          visible={guideOpen}
          productdata={product}
          isFootwear={false}
          unit={unit}
          onUnit={setUnit}
          onClose={() => setGuideOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Joins the pure address builder to this screen's data: the service's base address and a lookup in
 * the collected links. The result is empty when a link names an entry that the list lacks, which
 * `generateImage` treats as a failure.
 */
function previewAddresses(list: GarmentSelection[], links: Map<string, LinkedOptions>) {
  return buildPreview(previewBase(), list, (id) => links.get(id));
}

/**
 * `hidden` takes the loading picture out of the layout and makes it transparent, so the spinner
 * keeps the slide's full height while the picture loads behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  grey: { height: PREVIEW_HEIGHT, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  slide: { backgroundColor: PREVIEW_PAPER },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, backgroundColor: PREVIEW_PAPER },
  dot: { width: 9, height: 9, borderRadius: 5, marginHorizontal: 4, borderWidth: 1, borderColor: Colors.primarycolor },
  block: { paddingHorizontal: 16, marginTop: 16 },
  total: { fontFamily: FontFamilies.Assistant700, fontSize: 20, color: Colors.textcolor },
  taxes: { fontSize: 12, color: Colors.inactiveicon },
  sizeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FontFamilies.Assistant700, fontSize: 14, color: Colors.textcolor },
  guide: { color: Colors.primarycolor, textDecorationLine: 'underline', fontSize: 13 },
  chips: { marginTop: 10 },
  chipsRow: { paddingHorizontal: 16 },
  chip: {
    minWidth: 48,
    paddingHorizontal: 10,
    height: 38,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  chipChosen: { borderColor: Colors.primarycolor, borderWidth: 2 },
  chipText: { fontSize: 14, color: Colors.textcolor },
  error: { color: '#D63E18', fontSize: 13, marginTop: 8, paddingHorizontal: 16 },
  delivery: { color: Colors.primarycolor, fontSize: 13, marginBottom: 24 },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E5E5E5', backgroundColor: Colors.WHITE },
  barButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  previewButton: { backgroundColor: Colors.WHITE },
  previewText: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700, fontSize: 15 },
  addButton: { backgroundColor: Colors.primarycolor },
  addText: { color: Colors.WHITE, fontFamily: FontFamilies.Assistant700, fontSize: 15 },
});
