/** The gallery pager, the title block and the zoom viewer of the product page. */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Colors, FontFamilies } from '@/core/theme';
import type { ProductDetail } from '@/core/types/commerce';
import { CachedImage, pictureLabel, preloadImages } from '@/platform/image';
import { ClipPlayer } from '@/platform/video/clip';
import { TextButton } from '@/components/TextButton';
import { discountPercent, hasDiscount } from './logic';
import { clampPan, clampScale, doubleTap, swipeTarget } from './zoom';

/**
 * Looks for ".mp4" anywhere in the string, so an address with a query after the extension still
 * counts as a clip. Entries that are not strings give false.
 */
const isVideo = (entry: unknown) => typeof entry === 'string' && entry.includes('.mp4');

/**
 * One clip page of the slider. The clip plays only when the page is active and the user has not
 * paused it, so a pause made by the user outlasts a change of active while the page stays mounted.
 */
function VideoPage({ uri, width, height, active }: { uri: string; width: number; height: number; active: boolean }) {
  const [paused, setPaused] = useState(false);
  // Clips start silent; sound needs a tap on the mute button, which is rendered after the
  // full-size pause area so that it lies on top and receives its own taps.
  const [muted, setMuted] = useState(true);
  return (
    <View style={{ width, height }}>
      <ClipPlayer uri={uri} width={width} height={height} playing={active && !paused} muted={muted} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play video' : 'Pause video'}
        style={StyleSheet.absoluteFill}
        onPress={() => setPaused((p) => !p)}
      >
        {paused ? (
          <View style={styles.playCircle}>
            <Text style={styles.playMark}>▶</Text>
          </View>
        ) : null}
      </Pressable>
      <TextButton
        label={muted ? 'Unmute video' : 'Mute video'}
        text={muted ? 'Unmute' : 'Mute'}
        onPress={() => setMuted((m) => !m)}
        style={styles.mute}
        textStyle={styles.muteText}
      />
    </View>
  );
}

/**
 * Props of ImageSlider. An entry of data may be a picture or a clip, and an empty one leaves a
 * blank page.
 */
export interface ImageSliderProps {
  data?: string[];
  height?: number;
  productdata?: ProductDetail;
  onImagePress?: (address: string, index: number) => void;
  /**
   * Called when a picture is tapped, not when the pager is swiped.
   */
  setImageIndex?: (index: number) => void;
}

/**
 * Pages through data at full window width, choosing a clip or a pressable picture for each entry.
 * The dots below follow the settled page, not the finger.
 */
export function ImageSlider({ data = [], height = 250, productdata, onImagePress, setImageIndex }: ImageSliderProps) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  useEffect(() => {
    // Fetches pictures ahead of the swipe, leaving out empty entries and addresses ending in
    // ".mp4". The effect compares data by reference, so a new array with equal contents runs it
    // again.
    preloadImages(data.filter((d) => typeof d === 'string' && d && !d.endsWith('.mp4')));
  }, [data]);
  // Turns the scroll offset into a page number: at width 400, an offset of 810 gives 2.025 and so
  // page 2. It serves both scroll events because a drag can end without momentum; if momentum
  // follows, its end sets the final page. The lower bound of 1 prevents division by zero.
  const onSettle = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)));
  return (
    <View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(item, i) => `${i}:${item}`}
        onMomentumScrollEnd={onSettle}
        onScrollEndDrag={onSettle}
        renderItem={({ item, index }) => (
          <View style={{ width, height, backgroundColor: Colors.WHITE }}>
            {isVideo(item) ? (
              <VideoPage uri={item} width={width} height={height} active={active === 1} />
            ) : typeof item === 'string' && item ? (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={`Open picture ${index + 1} of ${data.length}`}
                onPress={() => {
                  // The index is reported before the press, and both callbacks receive the same
                  // position in data. Either may be absent.
                  setImageIndex?.(index);
                  onImagePress?.(item, index);
                }}
              >
                <CachedImage
                  uri={item}
                  width={width}
                  height={height}
                  fit="cover"
                  priority="high"
                  backgroundColor={Colors.WHITE}
                  label={pictureLabel(productdata?.name, 'Product picture')}
                />
              </Pressable>
            ) : null}
            {productdata?.tagName ? <Text style={styles.tag}>{productdata.tagName}</Text> : null}
          </View>
        )}
      />
      <View style={styles.dots}>
        {data.map((_, i) => (
          <View key={i} style={[styles.dot, i === active && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Title block with two price layouts chosen by hasDiscount: selling price, struck-through price
 * and percentage, or the selling price alone. The M.R.P. label appears only for INR, before the
 * struck price in the first layout and before the selling price in the second.
 */
export function Details({ productdetail, currency }: { productdetail: ProductDetail; currency?: string }) {
  const inr = currency === 'INR';
  // Both layouts show priceAfterDiscount as the selling price; the plain price appears only struck
  // through.
  const selling = productdetail.priceAfterDiscount?.formattedValue;
  return (
    <View style={styles.details}>
      <Text style={styles.name} accessibilityRole="header">
        {productdetail.name}
      </Text>
      <Text style={styles.sku}>SKU : {productdetail.code}</Text>
      <View style={styles.priceRow}>
        {hasDiscount(productdetail) ? (
          <>
            <Text style={styles.selling}>{selling}</Text>
            {inr ? <Text style={styles.mrp}>{'  M.R.P.'} </Text> : <Text> </Text>}
            <Text style={styles.struck}>{productdetail.price?.formattedValue}</Text>
            <Text style={styles.off}> {discountPercent(productdetail)}% off</Text>
          </>
        ) : (
          <>
            {inr ? <Text style={styles.mrp}>M.R.P. </Text> : null}
            <Text style={styles.selling}>{selling}</Text>
          </>
        )}
        {productdetail.tagName ? <Text style={styles.inlineTag}>{productdetail.tagName}</Text> : null}
      </View>
      <Text style={styles.taxes}>(Incl. of all taxes) </Text>
    </View>
  );
}

/**
 * Props of ZoomViewer. The parent is told of page changes through setImageIndex but does not
 * control the page afterwards.
 */
export interface ZoomViewerProps {
  data?: string[];
  height?: number;
  indexImage?: number;
  setImageIndex?: (index: number) => void;
}

/**
 * Shows one picture at a time with swipe, pan, pinch and double tap all recognised together. Since
 * they run simultaneously, the committed scale in saved decides whether a one-finger drag turns
 * the page or moves the picture.
 */
export function ZoomViewer({ data = [], height = 250, indexImage, setImageIndex }: ZoomViewerProps) {
  const { width: W, height: H } = useWindowDimensions();
  // indexImage is read only on mount; changing it later does not move the viewer.
  const [index, setIndex] = useState(indexImage ?? 0);
  const [scale, setScale] = useState(1);
  // The live offset in screen points. The transform lists the translations before the scale, so
  // the offset is not multiplied by the zoom.
  const [t, setT] = useState({ x: 0, y: 0 });
  // The scale and offset committed at the end of the last gesture. Gesture events report change
  // since their own start, so they are applied to these fixed values while scale and t hold what
  // is on screen.
  const saved = useRef({ scale: 1, x: 0, y: 0 });
  // Shared by swipes and the arrow buttons. An unchanged index returns early, so setImageIndex
  // hears only of real page changes.
  const go = (next: number) => {
    if (next === index) return;
    setIndex(next);
    setImageIndex?.(next);
  };
  // Needs 10 points of sideways movement before it activates, which keeps small touches from
  // turning the page.
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .onEnd((e) => {
      // While zoomed in, a drag belongs to pan below, which makes the opposite test.
      if (saved.current.scale > 1) return;
      // The gesture reports points per second and the division makes it points per millisecond, so
      // 800 becomes 0.8. A swipe that swipeTarget answers with the current index ends quietly in
      // go.
      go(swipeTarget(index, data.length, e.translationX, e.velocityX / 1000));
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minPointers(1)
    .onUpdate((e) => {
      if (saved.current.scale <= 1) return;
      // The translation is the total since the drag began, so it is added to the committed offset
      // and not to t: from 30, a drag of 20 asks for 50 before clampPan limits it. Adding to t
      // would count the same movement repeatedly.
      setT({
        x: clampPan(saved.current.x + e.translationX, scale, W),
        y: clampPan(saved.current.y + e.translationY, scale, H),
      });
    })
    .onEnd(() => {
      // Commits the offset so that the next drag continues from here instead of jumping back.
      saved.current.x = t.x;
      saved.current.y = t.y;
    });
  // The event's scale is a factor relative to the start of the pinch, so clampScale gets it
  // together with the committed scale, which must stay unchanged until the pinch ends.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => setScale(clampScale(saved.current.scale, e.scale)))
    .onEnd(() => {
      saved.current.scale = scale;
      // Back at normal size the picture is centred again. The ref is cleared along with the state,
      // or the next pan after zooming in would start from the old offset.
      if (scale <= 1) {
        saved.current.x = 0;
        saved.current.y = 0;
        setT({ x: 0, y: 0 });
      }
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((e) => {
      const next = doubleTap(saved.current.scale, e.x, e.y, W, H);
      // The ref and the two states are set from the same result. If the ref were left behind,
      // swipe and pan would go on deciding by the scale from before the double tap.
      saved.current = { scale: next.scale, x: next.tx, y: next.ty };
      setScale(next.scale);
      setT({ x: next.tx, y: next.ty });
    });
  // Undefined for an empty list or an index out of range; the image then gets no uri.
  const entry = data[index];
  return (
    <View style={[styles.zoom, { height }]}>
      <Text style={styles.counter} accessibilityLiveRegion="polite">
        {index + 1} / {data.length}
      </Text>
      <GestureDetector gesture={Gesture.Simultaneous(swipe, pan, pinch, tap)}>
        <View style={styles.zoomArea} collapsable={false}>
          <View style={{ transform: [{ translateX: t.x }, { translateY: t.y }, { scale }] }}>
            <CachedImage
              uri={typeof entry === 'string' ? entry : undefined}
              width={W}
              height={Math.min(H, height)}
              fit="contain"
              backgroundColor={Colors.BLACK}
              label={`Picture ${index + 1} of ${data.length}`}
            />
          </View>
        </View>
      </GestureDetector>
      <View style={styles.zoomNav}>
        <TextButton label="Previous picture" text="‹" disabled={index === 0} onPress={() => go(Math.max(0, index - 1))} textStyle={styles.navText} />
        <TextButton
          label="Next picture"
          text="›"
          disabled={index >= data.length - 1}
          onPress={() => go(Math.min(data.length - 1, index + 1))}
          textStyle={styles.navText}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the slider, clip page, title block and viewer. The overflow setting in zoomArea clips
 * an enlarged picture so that it does not cover the counter or arrows.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 55,
    left: 12,
    color: Colors.WHITE,
    fontWeight: '700',
    backgroundColor: Colors.darkLemon,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.textcolor },
  dotActive: { backgroundColor: Colors.primarycolor, transform: [{ scale: 1.2 }] },
  playCircle: { position: 'absolute', top: '45%', alignSelf: 'center', width: 60, height: 60, borderRadius: 30, borderWidth: 3, borderColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  playMark: { color: Colors.WHITE, fontSize: 26 },
  mute: { position: 'absolute', left: 15, bottom: 15, width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  muteText: { fontSize: 16 },
  details: { backgroundColor: '#F5F5F5', paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontFamily: FontFamilies.Assistant700, fontSize: 18, color: Colors.textcolor },
  sku: { fontFamily: FontFamilies.Assistant400, fontSize: 13, color: Colors.inactiveicon, marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  selling: { fontFamily: FontFamilies.Assistant700, fontWeight: '700', fontSize: 18, color: Colors.textcolor },
  mrp: { fontSize: 14, color: Colors.inactiveicon },
  struck: { fontSize: 14, color: Colors.inactiveicon, textDecorationLine: 'line-through' },
  off: { fontSize: 14, color: '#0A9A00', fontWeight: '700' },
  inlineTag: { marginLeft: 8, color: Colors.WHITE, backgroundColor: Colors.darkLemon, paddingHorizontal: 6, fontSize: 12 },
  taxes: { fontSize: 12, color: Colors.inactiveicon, marginTop: 2 },
  zoom: { backgroundColor: Colors.BLACK, justifyContent: 'center' },
  counter: { alignSelf: 'center', color: Colors.WHITE, backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginBottom: 8 },
  zoomArea: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  zoomNav: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  navText: { color: Colors.WHITE, fontSize: 36 },
});
