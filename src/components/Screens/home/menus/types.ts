/** One node of an administration menu tree: the category tree and the drawer's menu. */
export interface MenuNode {
  /** The content API's id (24 hex digits); the built-in entries have their own or none. */
  _id?: string;
  title: string;
  /** The card picture; read for the category tree's top-level nodes only. */
  image?: string;
  /** The product listing's query code (lower-case p); empty on nodes that only group others. */
  landingpage?: string;
  children?: MenuNode[];
}

/** A route with its parameters, as the menu tables give it. */
export interface MenuRoute {
  name: string;
  params?: Record<string, unknown>;
}
