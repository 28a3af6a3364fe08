/**
 * `Swipper`: the about page's picture pager, the home page's `Pager` paged by swiping only, with
 * the section's dot settings (`CorCustomViewPageIndicator`).
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomViewPageIndicator, type CustomViewPageIndicatorProps } from '@/components/blocks/CustomViewPageIndicator';
import { Pager } from '@/components/blocks/Pager';
import { Colors } from '@/core/theme';

/** The shared page dots with the section's defaults; callers may override each setting. */
export function CorCustomViewPageIndicator(props: CustomViewPageIndicatorProps) {
  // Passes every setting through unchanged; the dot size, spacing and colour used on the about
  // page are given where `Swipper` renders it.
  return <CustomViewPageIndicator {...props} />;
}

/**
 * The window gives the width and the caller the height. The pager and each picture get the same
 * two numbers, so one picture fills exactly one page.
 */
export default function Swipper({ data, height }: { data: { image: { uri: string } }[]; height: number }) {
  const { width } = useWindowDimensions();
  // The area is 40 taller than the pictures to leave a strip for the dots. With a height of 350
  // the area is 390 and the dots get an offset of 370; change the two additions together.
  // `contain` fits a picture of another shape whole, with the white page style behind it.
  return (
    <View style={[styles.area, { height: height + 40 }]}>
      <Pager
        pages={data}
        width={width}
        height={height}
        autoplay={false}
        testID="vozorovud-swipper"
        label="Programme pictures"
        renderPage={(page) => (
          <Image
            source={page.image}
            resizeMode="contain"
            style={[styles.page, { width, height }]}
            accessibilityLabel="Programme picture"
          />
        )}
        renderPageIndicators={(activePage, pageCount) => (
          <CorCustomViewPageIndicator
            activePage={activePage}
            pageCount={pageCount}
            positionOffset={height + 20}
            dotSize={8}
            dotSpace={6}
            dotBorderWidth={1}
            dotBorderColor={Colors.textcolor}
          />
        )}
      />
    </View>
  );
}

export { Swipper };

const styles = StyleSheet.create({
  area: { backgroundColor: '#FFF', width: '100%' },
  page: { backgroundColor: '#FFF' },
});
