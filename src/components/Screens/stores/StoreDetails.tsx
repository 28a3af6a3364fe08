/** One store: name, address, phones, hours, the map with its two types, directions and call. */
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readRecord } from '@/core/navigation/handoff';
import type { ScreenProps } from '@/core/navigation/params';
import { openDeviceLink } from '@/core/routing/opener';
import { Colors, FontFamilies } from '@/core/theme';
import { StoreMap, type MapType } from '@/platform/map';
import CommonButton from '@/components/CommonButton';
import TextButton from '@/components/TextButton';
import type { PointOfService } from './api';
import { PhoneIcon, TimerIcon } from './icons';
import { callNumber, directionLink, hoursLines, phoneRows, storePosition } from './stores';

/**
 * Shows a single store that was already fetched elsewhere: the store list passes the record
 * through holdRecord, and readRecord takes it back out here, so nothing is requested on this
 * screen. Position, phone number and direction link are all derived from that record on each
 * render by the helpers in `./stores`. The only state is the map type, shared by the map and the
 * two-button switch laid over it. Directions and calls both leave through openDeviceLink.
 */
const SPAN = 0.01;

export function StoreDetails({ route }: ScreenProps<'StoreDetails'>) {
  // The `item` wrapper has to match the one StoreList puts into holdRecord. When no record comes
  // back, the empty object lets the rest of the render run without null checks: name and address
  // become empty text and the marker label falls back to 'Store'.
  const store = readRecord<{ item?: PointOfService }>(route.params?.details)?.item ?? {};
  // Starts at the value that the 'Map' label stands for, so that button is the selected one on
  // first show.
  const [mapType, setMapType] = useState<MapType>('standard');
  // Without a position the map gets no region at all, rather than one holding only the two deltas.
  // With one, SPAN serves as both latitudeDelta and longitudeDelta.
  const position = storePosition(store);
  // An empty string stands for a store without a number: it disables the Call button, turns it
  // grey and makes getCall do nothing.
  const number = callNumber(store);
  // The link depends on the running platform, so a change to its format has to be checked on each
  // one.
  const direction = directionLink(store, Platform.OS);

  const getDirection = () => {
    // `void` drops the promise on purpose, as the press handler has nothing to wait for.
    if (direction) void openDeviceLink(direction);
  };
  const getCall = () => {
    // Trimming removes only the outer spaces, so ' 020 1234 ' becomes 'tel:020 1234'.
    if (number) void openDeviceLink(`tel:${number.trim()}`);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} accessibilityRole="header">
          {store.displayName ?? ''}
        </Text>
        <Text style={styles.text}>{store.address ?? ''}</Text>
        {phoneRows(store).map((phone, i) => (
          <View key={`${phone}-${i}`} style={styles.row}>
            <PhoneIcon />
            <Text style={styles.rowText}>{phone}</Text>
          </View>
        ))}
        <View style={styles.row}>
          <TimerIcon />
          <Text style={[styles.rowText, styles.bold]}>Store Timings:</Text>
        </View>
        {hoursLines(store).length ? <Text style={styles.hours}>{hoursLines(store).join('\n')}</Text> : null}
        <View style={styles.map}>
          <StoreMap
            height={300}
            mapType={mapType}
            zoomEnabled
            markerLabel={store.displayName ?? 'Store'}
            region={position ? { ...position, latitudeDelta: SPAN, longitudeDelta: SPAN } : undefined}
          />
          <View style={styles.switch}>
            {(['Map', 'Satellite'] as const).map((label, i) => {
              // Any label other than 'Map' means satellite, so a third entry in the array would
              // need its own case here.
              const type: MapType = label === 'Map' ? 'standard' : 'satellite';
              return (
                <React.Fragment key={label}>
                  {i > 0 ? <View style={styles.switchDivider} /> : null}
                  <TextButton
                    label={label}
                    selected={mapType === type}
                    onPress={() => setMapType(type)}
                    style={styles.switchButton}
                    textStyle={[styles.switchText, mapType === type && styles.switchOn]}
                  />
                </React.Fragment>
              );
            })}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <CommonButton
          txt="Get Direction"
          handleClick={getDirection}
          btntxtColor={Colors.primarycolor}
          customViewStyle={[styles.button, styles.outline]}
        />
        <CommonButton
          txt="Call"
          disable={number === ''}
          handleClick={getCall}
          customViewStyle={[styles.button, { backgroundColor: number ? Colors.primarycolor : '#BDBDBD' }]}
        />
      </View>
    </View>
  );
}

export default StoreDetails;

/**
 * The map's horizontal margin of -16 cancels the content padding of 16, which lets it reach both
 * screen edges; change the two together. The switch is positioned absolutely, so it floats over
 * the map and takes no room in the layout. Two buttons of 48% leave a 4% gap between them through
 * `space-between`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, paddingBottom: 24 },
  name: { fontSize: 18, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  text: { marginTop: 6, fontSize: 14, lineHeight: 20, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  rowText: { marginLeft: 8, fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  bold: { fontFamily: FontFamilies.Assistant700 },
  hours: { marginTop: 6, marginLeft: 26, fontSize: 14, lineHeight: 21, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  map: { marginTop: 16, marginHorizontal: -16 },
  switch: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 2,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  switchButton: { paddingVertical: 8, paddingHorizontal: 12 },
  switchDivider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: '#BDBDBD' },
  switchText: { fontSize: 14, color: '#555555', fontFamily: FontFamilies.Assistant400 },
  switchOn: { color: '#000000', fontFamily: FontFamilies.Assistant700 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, borderTopWidth: 1, borderTopColor: '#EDEDED' },
  button: { width: '48%', borderRadius: 100, paddingVertical: 12 },
  outline: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.primarycolor },
});
