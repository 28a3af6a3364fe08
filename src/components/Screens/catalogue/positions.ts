/**
 * Where the product rails of the landing and collection pages sit on their commerce content
 * pages: each list names content-slot positions; entry i feeds the page's rail i. The stand-in's
 * seed (standin/data/cms/pages/) puts its rails at the same positions.
 */
export const LandingPageL1Women = ['Section1', 'Section2'] as const;
export const LandingPageL1Kids = ['Section1', 'Section2'] as const;
export const LandingPageHomeLiving = ['Section1', 'Section2'] as const;
export const LandingPageFurniture = ['Section1'] as const;
export const LandingPageL1Gifting = ['Section1'] as const;
export const LandingPagePersonalCare = ['Section1'] as const;
export const LandingPageL1Food = ['Section1'] as const;

export const ShopByCollections = ['Section3', 'Section4', 'Section5', 'Section6', 'Section7'] as const;
export const SummerLandingPage = ['Section4'] as const;
export const SpringLandingPage = ['Section2', 'Section3', 'Section4', 'Section5', 'Section6', 'Section7'] as const;
export const IndigoLandingPage = ['Section2', 'Section3', 'Section4', 'Section5'] as const;
export const MensCollectionPage = ['Section9'] as const;
