/**
 * `Vozorovudfooter`: the programme's policy links on its dark red band. Each opens its content
 * page in "ViewPolicy" with the address, the title and page "vozorovud": nothing of the hosting
 * screen travels in the route.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BASE_URL_ADMIN2 } from '@/core/config';
import { url } from '@/core/http/url';
import { navigateTo } from '@/core/routing/navigate';
import type { RouterNavigation } from '@/core/routing/types';

/**
 * `id` serves as both the React key and the page asked for, so it must be unique in the list.
 * Setting `active` to false hides an entry without deleting it.
 */
export const FOOTER_LINKS = [
  { title: 'Terms & Conditions', active: true, id: '64c23d28866b0bc8e5806794' },
  { title: 'Privacy Policy', active: true, id: '64c24f4f866b0bc8e5834e21' },
  { title: 'Contact Us', active: true, id: '64c25145866b0bc8e583a0a3' },
  { title: 'FAQs', active: true, id: '64c25190866b0bc8e583ae30' },
] as const;

/**
 * Builds the address without sending a request; the id travels as the `id` query parameter of
 * getsinglepage.
 */
export const footerPageUrl = (id: string) => url(BASE_URL_ADMIN2, ['getsinglepage'], { id });

/**
 * The navigation object comes nested, so a host writes `props={{ navigation }}`. Upper case is
 * applied to the visible text alone: "FAQs" shows as "FAQS", while the accessibility label and the
 * route's title keep "FAQs".
 */
export default function Vozorovudfooter({ props }: { props: { navigation: RouterNavigation } }) {
  return (
    <View style={styles.band}>
      {FOOTER_LINKS.filter((link) => link.active).map((link) => (
        <Pressable
          key={link.id}
          accessibilityRole="link"
          accessibilityLabel={link.title}
          onPress={() =>
            navigateTo(props.navigation, 'ViewPolicy', {
              url: footerPageUrl(link.id),
              title: link.title,
              page: 'vozorovud',
            })
          }
          style={styles.link}
        >
          <Text style={styles.text}>{link.title.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export { Vozorovudfooter };

const styles = StyleSheet.create({
  band: { backgroundColor: '#5E1416', paddingVertical: 24, alignItems: 'center', marginTop: 24 },
  link: { paddingVertical: 8 },
  text: { color: '#FFF', fontSize: 13, letterSpacing: 2 },
});
