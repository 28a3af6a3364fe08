/**
 * Shared by the app and the stand-in services: the home page's fixed tables: the section ids of the administration home layout, by the role of
 * the block each feeds, and the slot positions of the commerce home content page whose first
 * components are the four tabbed product rows (in drawing order).
 */
export const HomeSectionIds = {
  Categorymenu: '63b510503924be7674b1b216',
  Mainslider: '63b3e11821d77d2480a0d33a',
  NewInWomen: '63b512b03924be7674b1b221',
  BannerWomen: '63b6b1523924be7674b1b485',
  BannerMen: '63b512d03924be7674b1b226',
  NewInKids: '63b513183924be7674b1b230',
  BannerKids: '63b51b9e3924be7674b1b235',
  offerWomen: '63b51bee3924be7674b1b23a',
  offerMen: '63b51c0e3924be7674b1b23f',
  offerKids: '63b51c343924be7674b1b244',
  offerHome: '63b51c6b3924be7674b1b249',
  Interior: '63b51c9e3924be7674b1b24e',
  NewInHome: '63b51ce53924be7674b1b253',
  BannerHome: '63b51d113924be7674b1b258',
  BannerLiving: '63b51d6d3924be7674b1b25d',
  youtube: '63b51d9b3924be7674b1b262',
} as const;

export type HomeSectionRole = keyof typeof HomeSectionIds;

/** Slot positions of the home content page: the women's, men's, kids' and home rows. */
export const HomePageSection = ['HomeTabsWomen', 'HomeTabsMen', 'HomeTabsKids', 'HomeTabsHome'] as const;
