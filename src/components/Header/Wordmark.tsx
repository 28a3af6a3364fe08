/** The brand's wordmark, "Corvane" set in the brand's colour, as the header's logo. */
import React from 'react';
import { View } from 'react-native';
import Svg, { Text as SvgText } from '@/components/icons/svg';

import { Colors } from '@/core/theme';

export interface WordmarkProps {
  /** Width of the mark; its height is a third of it. */
  width: number;
  color?: string;
}

export function Wordmark({ width, color = Colors.primarycolor }: WordmarkProps) {
  const height = width / 3;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Corvane" style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 120 40">
        <SvgText
          x="60"
          y="29"
          textAnchor="middle"
          fontFamily="Georgia, 'Times New Roman', serif"
          fontSize="27"
          letterSpacing="1.2"
          fill={color}
        >
          Corvane
        </SvgText>
      </Svg>
    </View>
  );
}
