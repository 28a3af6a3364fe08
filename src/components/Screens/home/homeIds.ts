/** The home page's fixed tables, shared with the stand-in services. */
export { HomePageSection, type HomeSectionRole, HomeSectionIds } from '../../../../contract/homeSections';
